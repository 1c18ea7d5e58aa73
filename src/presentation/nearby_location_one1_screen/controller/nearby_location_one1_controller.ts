/*
 * Supplies eight fixed pairs of picture and salon name for one list, on top of the inherited
 * controller.
 */
import { NearbyListController } from '@/widgets/nearby_list/nearby_list_controller'
import { salonList } from '@/widgets/nearby_list/nearby_location_model'

/** The "Massage" list. */
export class NearbyLocationOne1Controller extends NearbyListController {
  /**
   * "Polished Perfection" is both first and last, so a name cannot identify a salon.
   */
  readonly salons = salonList([
    ['near1.png', 'Polished Perfection'],
    ['near2.png', 'Salon Envy'],
    ['near3.png', 'Silk & Scissors'],
    ['near4.png', 'The Hair Lounge'],
    ['near5.png', 'Tress Trends'],
    ['near6.png', 'Curl & Co.'],
    ['near7.png', 'Mane Magic'],
    ['near8.png', 'Polished Perfection'],
  ])
}
