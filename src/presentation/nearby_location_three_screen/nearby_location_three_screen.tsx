/*
 * Sets up the shared nearby list view with this page's title, card component and filter opener,
 * leaving the search icon size to the view.
 */
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { openFilterSheet } from '@/presentation/nearby_location_one_screen/open_filter_sheet'
import { NearbyListView } from '@/widgets/nearby_list/nearby_list_view'

import { NearbyLocationThreeController } from './controller/nearby_location_three_controller'
import { GridrectanglethItemWidget } from './widgets/gridrectangleth_item_widget'

/** "/nearby_location_three_screen": the "Haircuts" salon list. */
export class NearbyLocationThreeScreen implements Screen {
  /**
   * Has to stay the class that the route's binding registers.
   */
  readonly controllerType = NearbyLocationThreeController

  /**
   * Translates the title at each render.
   */
  render() {
    return (
      <NearbyListView
        openFilter={openFilterSheet}
        title={tr('lbl_haircuts')}
        itemWidget={GridrectanglethItemWidget}
      />
    )
  }
}
