import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { NestedNavigator } from '@/platform/navigator/nested_navigator'
import type { NestedPage } from '@/platform/navigator/nested_stack'
import type { Screen } from '@/platform/navigator/types'
import { ExploreDalonDetailsPage } from '@/presentation/explore_dalon_details_page/explore_dalon_details_page'
import { ServiceDetailTwoContainerPage } from '@/presentation/service_detail_two_container_page/service_detail_two_container_page'
import { CustomBottomBar } from '@/widgets/custom_bottom_bar'

import { ServiceDetailTwoContainer1Controller } from './controller/service_detail_two_container1_controller'
import { NestedPageNames } from './nested_page_names'

/**
 * Makers of the tab pages of other parts of the app that the nested navigator can show. A page
 * that is not part of the app yet has none, and its name shows the Gallery-state page.
 */
export const tabPageMakers: Readonly<
  Record<
    | typeof NestedPageNames.myBookingCancelledTabContainerPage
    | typeof NestedPageNames.chatPage
    | typeof NestedPageNames.profilePage,
    (() => NestedPage) | undefined
  >
> = {
  [NestedPageNames.myBookingCancelledTabContainerPage]: undefined,
  [NestedPageNames.chatPage]: undefined,
  [NestedPageNames.profilePage]: undefined,
}

/**
 * "/service_detail_two_container1_screen": a white page whose body is a nested navigator (id 1)
 * that starts on the Gallery-state copy of the detail page, with the bottom bar under it. Its
 * pages push onto the app's stack, and back closes the whole container in one step.
 */
export class ServiceDetailTwoContainer1Screen implements Screen {
  readonly controllerType = ServiceDetailTwoContainer1Controller

  /** The page for a nested page name, compared exactly; any other name gets the Gallery page. */
  static getCurrentPage(this: void, name: string): NestedPage {
    switch (name) {
      case NestedPageNames.exploreDalonDetailsPage:
        return new ExploreDalonDetailsPage()
      case NestedPageNames.myBookingCancelledTabContainerPage:
      case NestedPageNames.chatPage:
      case NestedPageNames.profilePage:
        return tabPageMakers[name]?.() ?? new ServiceDetailTwoContainerPage()
      default:
        return new ServiceDetailTwoContainerPage()
    }
  }

  render() {
    return (
      <div style={frameStyle}>
        <main style={bodyStyle}>
          <NestedNavigator
            id={1}
            initialPage={NestedPageNames.serviceDetailTwoContainerPage}
            generate={ServiceDetailTwoContainer1Screen.getCurrentPage}
          />
        </main>
        <CustomBottomBar />
      </div>
    )
  }
}

const frameStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  backgroundColor: ColorConstant.whiteA700,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
}

const bodyStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
  overflow: 'hidden',
}
