/*
 * Fills the shared nearby-list view with this list's title, card widget and filter opener, and
 * adds no layout of its own.
 */
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { openFilterSheet } from '@/presentation/nearby_location_one_screen/open_filter_sheet'
import { NearbyListView } from '@/widgets/nearby_list/nearby_list_view'

import { NearbyLocation1Controller } from './controller/nearby_location1_controller'
import { Nearbylocation1ItemWidget } from './widgets/nearbylocation1_item_widget'

/** "/nearby_location1_screen": the "Makeup" salon list. */
export class NearbyLocation1Screen implements Screen {
  /**
   * The same class that the binding registers; the view is handed no controller in render.
   */
  readonly controllerType = NearbyLocation1Controller

  render() {
    return (
      <NearbyListView
        openFilter={openFilterSheet}
        title={tr('lbl_makeup2')}
        itemWidget={Nearbylocation1ItemWidget}
      />
    )
  }
}
