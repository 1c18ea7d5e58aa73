/*
 * Supplies the eight picture and name pairs, in display order, on top of the inherited list
 * controller. The tests pin the length and the first and last pairs.
 */
import { NearbyListController } from '@/widgets/nearby_list/nearby_list_controller'
import { salonList } from '@/widgets/nearby_list/nearby_location_model'

/** The "Nearby location" list. */
export class NearbyLocationController extends NearbyListController {
  readonly salons = salonList([
    ['near1.png', 'Tress Trends'],
    ['near2.png', 'Mane Magic'],
    ['near3.png', 'Curl & Co.'],
    ['near4.png', 'The Hair Lounge'],
    ['near5.png', 'Style Savvy'],
    ['near6.png', 'Polished Perfection'],
    ['near7.png', 'Style Sanctuary'],
    ['near8.png', 'The Cutting Edge'],
  ])
}
