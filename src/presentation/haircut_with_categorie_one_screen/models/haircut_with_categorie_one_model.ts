/*
 * Supplies the six styles of the women's grid as an observable list. Array order decides the
 * position on screen, so a reordered or renamed entry breaks the haircut screen's test, which
 * compares names in order.
 */
import { obsList } from '@/platform/observable'

import { Gridrectangleth2ItemModel } from './gridrectangleth2_item_model'

/** The women's catalogue, in grid order. */
export class HaircutWithCategorieOneModel {
  readonly styles = obsList([
    new Gridrectangleth2ItemModel('Skin Care', 'women1.png'),
    new Gridrectangleth2ItemModel('Aloo Vera Shampoo', 'women2.png'),
    new Gridrectangleth2ItemModel('Face Make Up', 'women3.png'),
    new Gridrectangleth2ItemModel('Hair Care', 'women4.png'),
    new Gridrectangleth2ItemModel('Hair Coloring', 'women5.png'),
    new Gridrectangleth2ItemModel('Hair Wash', 'women6.png'),
  ])
}
