import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { ScreenPage } from '@/widgets/screen_page'
import { bottomButtonBar, scrollFill } from '@/widgets/scroll_fill'
import { ServiceSelectionList } from '@/widgets/services/service_selection_list'

import { OurServicesOneController } from './controller/our_services_one_controller'

/**
 * "/our_services_one_screen": every service of the shared selection. Over a detail page it shows
 * and toggles that page's selection; opened alone its list keeps a selection of its own while the
 * page stays.
 */
export class OurServicesOneScreen implements Screen {
  readonly controllerType = OurServicesOneController

  render() {
    return <OurServicesOneView />
  }
}

function OurServicesOneView() {
  const nav = useNavigator()
  // Whatever is selected, nothing included.
  const onTapAddServices = () => void pushRoute(nav, AppRoutes.bookAppoimentTwoScreen)
  const s = styles()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_our_services')} onTapBack={() => nav.back()} />
      <div style={s.scroll}>
        <ServiceSelectionList label={tr('lbl_our_services')} />
      </div>
      <div style={bottomButtonBar()}>
        <CustomButton height={getVerticalSize(57)} text="Add  services" onTap={onTapAddServices} />
      </div>
    </ScreenPage>
  )
}

const styles = memoForFrame(() => {
  const side = getHorizontalSize(16)
  return {
    scroll: {
      ...scrollFill,
      // Room around the check buttons for their focus ring.
      padding: `${getVerticalSize(16)}px ${side}px ${getVerticalSize(24)}px`,
    } satisfies CSSProperties,
  }
})
