/*
 * Lays out the service categories as a grid of tappable cards below an app bar. The view looks up
 * the controller that the screen names, reads the categories from its observable model inside
 * Reactive and hands each to a card widget. While there is no controller, the app bar stands alone
 * and its back button still works.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CardGrid } from '@/widgets/card_grid'
import { ScreenPage } from '@/widgets/screen_page'

import { OurServicesController } from './controller/our_services_controller'
import { OurservicesItemWidget } from './widgets/ourservices_item_widget'

/** "/our_services_screen": the eight service categories; every card opens the haircut styles. */
export class OurServicesScreen implements Screen {
  /**
   * The view passes this same class to useRouteController, so a change of controller has to be
   * made in both places.
   */
  readonly controllerType = OurServicesController

  render() {
    return <OurServicesView />
  }
}

function OurServicesView() {
  const controller = useRouteController(OurServicesController)
  const nav = useNavigator()
  // The category is not passed on: every card opens the same page.
  const onTapCategory = () => void pushRoute(nav, AppRoutes.haircutWithCategorieScreen)
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_our_services')} onTapBack={() => nav.back()} />
      {controller && (
        <Reactive>
          {() => (
            <CardGrid
              items={controller.model.get().categories}
              rowHeight={getVerticalSize(188)}
              paddingTop={getVerticalSize(8)}
              renderItem={(model) => <OurservicesItemWidget model={model} onTap={onTapCategory} />}
            />
          )}
        </Reactive>
      )}
    </ScreenPage>
  )
}
