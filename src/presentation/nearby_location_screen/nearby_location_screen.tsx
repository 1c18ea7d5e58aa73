import { getSize } from '@/core/utils/size_utils'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'

import { NearbyLocationController } from './controller/nearby_location_controller'
import { NearbyListView } from './widgets/nearby_list_view'
import { NearbylocationItemWidget } from './widgets/nearbylocation_item_widget'

/** "/nearby_location_screen": the "Nearby location" salon list. */
export class NearbyLocationScreen implements Screen {
  readonly controllerType = NearbyLocationController

  render() {
    return (
      <NearbyListView
        title={tr('lbl_nearby_location')}
        itemWidget={NearbylocationItemWidget}
        searchIconSize={getSize(24)}
      />
    )
  }
}
