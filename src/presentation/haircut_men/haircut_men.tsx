import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { HaircutWithCategorieController } from '@/presentation/haircut_with_categorie_screen/controller/haircut_with_categorie_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { HaircutStyleGrid } from '@/widgets/haircut_style/haircut_style_grid'

import { Gridrectangleth1ItemWidget } from './widgets/gridrectangleth1_item_widget'

/** The men's catalogue, the first tab of the haircut screen. */
export class HaircutMen implements Screen {
  render() {
    return <HaircutMenView />
  }
}

function HaircutMenView() {
  const navigator = useNavigator()
  const onTapStyle = () => pushRoute(navigator, AppRoutes.ourServicesOneScreen)
  // Inside the haircut screen the route's controller is registered and built, so the region uses
  // it and leaves its registration to the route.
  return (
    <BuilderRegion
      type={HaircutWithCategorieController}
      init={() => new HaircutWithCategorieController()}
      builder={(controller) => (
        <HaircutStyleGrid
          label={tr('lbl_man')}
          items={controller.model.get().styles}
          renderItem={(model) => <Gridrectangleth1ItemWidget model={model} onTap={onTapStyle} />}
        />
      )}
    />
  )
}
