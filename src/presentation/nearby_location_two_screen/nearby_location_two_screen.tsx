/*
 * Passes the shared nearby list view its title, card component and filter opener; the search icon
 * size is left out, so the view decides it.
 */
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { openFilterSheet } from '@/presentation/nearby_location_one_screen/open_filter_sheet'
import { NearbyListView } from '@/widgets/nearby_list/nearby_list_view'

import { NearbyLocationTwoController } from './controller/nearby_location_two_controller'
import { Nearbylocation2ItemWidget } from './widgets/nearbylocation2_item_widget'

/** "/nearby_location_two_screen": the "Manicure" salon list. */
export class NearbyLocationTwoScreen implements Screen {
  /**
   * Matches the class registered by the route's binding.
   */
  readonly controllerType = NearbyLocationTwoController

  /**
   * The title is looked up again at each render.
   */
  render() {
    return (
      <NearbyListView
        openFilter={openFilterSheet}
        title={tr('lbl_manicure')}
        itemWidget={Nearbylocation2ItemWidget}
      />
    )
  }
}
