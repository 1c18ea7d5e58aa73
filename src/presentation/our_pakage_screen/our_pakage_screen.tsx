/*
 * Lays out the package cards in a grid below an app bar with a back button. The view finds its
 * controller by the class that the screen names, reads the model's items inside Reactive and turns
 * each into a card. Without a controller the page shows its app bar alone.
 */
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CardGrid } from '@/widgets/card_grid'
import { ScreenPage } from '@/widgets/screen_page'

import { OurPakageController } from './controller/our_pakage_controller'
import { OurpakageItemWidget } from './widgets/ourpakage_item_widget'

/** "/our_pakage_screen": the eight packages; every card opens the same package details. */
export class OurPakageScreen implements Screen {
  readonly controllerType = OurPakageController

  render() {
    return <OurPakageView />
  }
}

function OurPakageView() {
  const controller = useRouteController(OurPakageController)
  const nav = useNavigator()
  // One handler serves all the cards, so the tapped package's model does not reach the details
  // page. The void drops what pushRoute returns: nothing here waits for that page or uses a result
  // from it.
  const onTapPackage = () => void pushRoute(nav, AppRoutes.ouePakageWithDetailsScreen)
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_our_package')} onTapBack={() => nav.back()} />
      {controller && (
        <Reactive>
          {() => (
            <CardGrid
              items={controller.model.get().items}
              rowHeight={getVerticalSize(183)}
              paddingTop={getVerticalSize(8)}
              rowGap={getVerticalSize(24)}
              columnGap={getHorizontalSize(19)}
              renderItem={(model) => <OurpakageItemWidget model={model} onTap={onTapPackage} />}
            />
          )}
        </Reactive>
      )}
    </ScreenPage>
  )
}
