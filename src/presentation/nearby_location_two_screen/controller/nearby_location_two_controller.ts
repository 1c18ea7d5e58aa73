import { NearbyListController } from '@/presentation/nearby_location_screen/controller/nearby_list_controller'
import { salonList } from '@/presentation/nearby_location_screen/models/nearby_location_model'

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
