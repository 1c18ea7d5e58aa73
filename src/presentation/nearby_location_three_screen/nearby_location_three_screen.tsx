import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { NearbyListView } from '@/presentation/nearby_location_screen/widgets/nearby_list_view'

import { NearbyLocationThreeController } from './controller/nearby_location_three_controller'
import { GridrectanglethItemWidget } from './widgets/gridrectangleth_item_widget'

/** "/nearby_location_three_screen": the "Haircuts" salon list. */
export class NearbyLocationThreeScreen implements Screen {
  readonly controllerType = NearbyLocationThreeController

  render() {
    return <NearbyListView title={tr('lbl_haircuts')} itemWidget={GridrectanglethItemWidget} />
  }
}
