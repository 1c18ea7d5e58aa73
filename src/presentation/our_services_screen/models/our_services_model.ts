/*
 * Holds the fixed service categories in an observable list, in the order in which the grid shows
 * them.
 */
import { obsList } from '@/platform/observable'

import { OurservicesItemModel } from './ourservices_item_model'

/**
 * The counts are ready-made text, not numbers, and some repeat: '12 Types' and '8 Types' each
 * occur twice.
 */
export class OurServicesModel {
  // Titles are shown as written, trailing blank included.
  readonly categories = obsList([
    new OurservicesItemModel('Hair Cut ', '44 Types', 'service1.png'),
    new OurservicesItemModel('Shaving', '22 Types', 'service2.png'),
    new OurservicesItemModel('Hair Coloring', '12 Types', 'service3.png'),
    new OurservicesItemModel('Hair Wash', '8 Types', 'service4.png'),
    new OurservicesItemModel('Skin Care', '12 Types', 'service5.png'),
    new OurservicesItemModel('Hair Dryer', '4 Types', 'service6.png'),
    new OurservicesItemModel('Face Make up', '18 Types', 'service7.png'),
    new OurservicesItemModel('Hair care', '8 Types', 'service8.png'),
  ])
}
