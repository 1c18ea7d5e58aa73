/*
 * Holds the fixed list of specialists as an observable list. Order matters: the controller's
 * selectedIndex starts at 0, so the first entry is the one marked at the start.
 */
import { obsList } from '@/platform/observable'

import { SelectItemModel } from './select_item_model'

export class SelectSpecialistModel {
  readonly specialists = obsList([
    new SelectItemModel('Quessa Brannick', 'Sr Barber', 'spe1.png'),
    new SelectItemModel('Tobin Marsk', 'Makeup Artist', 'spe2.png'),
    new SelectItemModel('Maren Tolvik', 'Jr Barber', 'spe3.png'),
    new SelectItemModel('Lysa Hembrow', 'Hair Stylish', 'spe4.png'),
    new SelectItemModel('Joss Ferrant', 'Sr Massager', 'spe5.png'),
    new SelectItemModel('Ysolde Quenn', 'Jr Massager', 'spe6.png'),
    new SelectItemModel('Ysolde Sollum', 'Jr Barber', 'spe7.png'),
  ])
}
