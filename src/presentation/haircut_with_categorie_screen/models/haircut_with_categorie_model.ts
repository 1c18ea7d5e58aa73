/*
 * Supplies the six styles of the men's grid as an observable list. Array order decides the
 * position on screen, and the haircut screen's test compares the names in that order.
 */
import { obsList } from '@/platform/observable'

import { Gridrectangleth1ItemModel } from './gridrectangleth1_item_model'

/** The men's catalogue, in grid order. */
export class HaircutWithCategorieModel {
  readonly styles = obsList([
    new Gridrectangleth1ItemModel('Quiff', 'men1.png'),
    new Gridrectangleth1ItemModel('Undercut', 'men2.png'),
    new Gridrectangleth1ItemModel('Tample fode', 'men3.png'),
    new Gridrectangleth1ItemModel('Crew Cut', 'men4.png'),
    new Gridrectangleth1ItemModel('Regular cut', 'men5.png'),
    new Gridrectangleth1ItemModel('Thin Shaving', 'men6.png'),
  ])
}
