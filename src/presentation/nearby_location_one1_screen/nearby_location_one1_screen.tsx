/*
 * Sets up the shared nearby-list view with its own title and card widget, and with the filter
 * opener that the "Makeup" list uses too.
 */
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { openFilterSheet } from '@/presentation/nearby_location_one_screen/open_filter_sheet'
import { NearbyListView } from '@/widgets/nearby_list/nearby_list_view'

import { NearbyLocationOne1Controller } from './controller/nearby_location_one1_controller'
import { Nearbylocation3ItemWidget } from './widgets/nearbylocation3_item_widget'

/** "/nearby_location_one1_screen": the "Massage" salon list. */
export class NearbyLocationOne1Screen implements Screen {
  /**
   * The same class that the binding registers; the view is handed no controller in render.
   */
  readonly controllerType = NearbyLocationOne1Controller

  render() {
    return (
      <NearbyListView
        openFilter={openFilterSheet}
        title={tr('lbl_massage')}
        itemWidget={Nearbylocation3ItemWidget}
      />
    )
  }
}
