import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { NearbyListView } from '@/presentation/nearby_location_screen/widgets/nearby_list_view'

import { NearbyLocationOne1Controller } from './controller/nearby_location_one1_controller'
import { Nearbylocation3ItemWidget } from './widgets/nearbylocation3_item_widget'

/** "/nearby_location_one1_screen": the "Massage" salon list. */
export class NearbyLocationOne1Screen implements Screen {
  readonly controllerType = NearbyLocationOne1Controller

  render() {
    return <NearbyListView title={tr('lbl_massage')} itemWidget={Nearbylocation3ItemWidget} />
  }
}
