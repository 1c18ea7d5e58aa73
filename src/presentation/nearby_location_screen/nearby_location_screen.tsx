/*
 * Configures the shared nearby list view for this page: a translated title, the filter opener, the
 * card component and a search icon size.
 */
import { getSize } from '@/core/utils/size_utils'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { openFilterSheet } from '@/presentation/nearby_location_one_screen/open_filter_sheet'
import { NearbyListView } from '@/widgets/nearby_list/nearby_list_view'

import { NearbyLocationController } from './controller/nearby_location_controller'
import { NearbylocationItemWidget } from './widgets/nearbylocation_item_widget'

/** "/nearby_location_screen": the "Nearby location" salon list. */
export class NearbyLocationScreen implements Screen {
  /**
   * The same class that this route's binding registers; the two have to change together.
   */
  readonly controllerType = NearbyLocationController

  /**
   * The title and icon size are worked out again on each render.
   */
  render() {
    return (
      <NearbyListView
        openFilter={openFilterSheet}
        title={tr('lbl_nearby_location')}
        itemWidget={NearbylocationItemWidget}
        searchIconSize={getSize(24)}
      />
    )
  }
}
