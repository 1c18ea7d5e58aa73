/*
 * Supplies eight salons in display order. "Silk & Scissors" is both first and last, with different
 * pictures, so a name does not identify an entry.
 */
import { NearbyListController } from '@/widgets/nearby_list/nearby_list_controller'
import { salonList } from '@/widgets/nearby_list/nearby_location_model'

/** The "Manicure" list. */
export class NearbyLocationTwoController extends NearbyListController {
  readonly salons = salonList([
    ['near1.png', 'Silk & Scissors'],
    ['near2.png', 'Polished Perfection'],
    ['near3.png', 'Mane Magic'],
    ['near4.png', 'Tress Trends'],
    ['near5.png', 'The Hair Lounge'],
    ['near6.png', 'Salon Envy'],
    ['near7.png', 'Curl & Co.'],
    ['near8.png', 'Silk & Scissors'],
  ])
}
