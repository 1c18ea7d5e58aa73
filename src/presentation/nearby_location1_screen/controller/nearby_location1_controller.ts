/*
 * Supplies the eight fixed pairs of picture and salon name for one list; everything else the list
 * needs from a controller is inherited from the base class.
 */
import { NearbyListController } from '@/widgets/nearby_list/nearby_list_controller'
import { salonList } from '@/widgets/nearby_list/nearby_location_model'

/** The "Makeup" list. */
export class NearbyLocation1Controller extends NearbyListController {
  readonly salons = salonList([
    ['near1.png', 'Tress Trends'],
    ['near2.png', 'Mane Magic'],
    ['near3.png', 'Curl & Co.'],
    ['near4.png', 'The Cutting Edge'],
    ['near5.png', 'Salon Envy'],
    ['near6.png', 'Style Sanctuary'],
    ['near7.png', 'The Hair Lounge'],
    ['near8.png', 'Polished Perfection'],
  ])
}
