/*
 * Supplies eight salons whose order is deliberate data, not a numeric sequence: near3 comes first,
 * near4 is unused and near9 is seventh. The tests pin this picture order.
 */
import { NearbyListController } from '@/widgets/nearby_list/nearby_list_controller'
import { salonList } from '@/widgets/nearby_list/nearby_location_model'

/** The "Haircuts" list. */
export class NearbyLocationThreeController extends NearbyListController {
  readonly salons = salonList([
    ['near3.png', 'The Cutting Edge'],
    ['near2.png', 'The Hair Lounge'],
    ['near7.png', 'Style Sanctuary'],
    ['near1.png', 'Curl & Co.'],
    ['near5.png', 'Salon Envy'],
    ['near6.png', 'Polished Perfection'],
    ['near9.png', 'Mane Magic'],
    ['near8.png', 'Tress Trends'],
  ])
}
