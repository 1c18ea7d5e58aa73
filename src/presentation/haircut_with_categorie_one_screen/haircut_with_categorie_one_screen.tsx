import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { HaircutStyleGrid } from '@/widgets/haircut_style/haircut_style_grid'

import { HaircutWithCategorieOneController } from './controller/haircut_with_categorie_one_controller'
import { Gridrectangleth2ItemWidget } from './widgets/gridrectangleth2_item_widget'

/**
 * The women's catalogue: the second tab of the haircut screen, and the whole page of
 * "/haircut_with_categorie_one_screen" (no frame, bar or back control of its own). Not bound: its
 * grid is a builder region over the women's controller.
 */
export class HaircutWithCategorieOneScreen implements Screen {
  render() {
    return <HaircutWithCategorieOneView />
  }
}

function HaircutWithCategorieOneView() {
  const navigator = useNavigator()
  const onTapStyle = () => pushRoute(navigator, AppRoutes.ourServicesOneScreen)
  // As a tab, nothing is registered, so the region registers its own controller and removes it
  // when the tab goes; as its own route it builds the binding's and removes it with the page.
  return (
    <BuilderRegion
      type={HaircutWithCategorieOneController}
      init={() => new HaircutWithCategorieOneController()}
      builder={(controller) => (
        <HaircutStyleGrid
          label={tr('lbl_women')}
          items={controller.model.get().styles}
          renderItem={(model) => <Gridrectangleth2ItemWidget model={model} onTap={onTapStyle} />}
        />
      )}
    />
  )
}
