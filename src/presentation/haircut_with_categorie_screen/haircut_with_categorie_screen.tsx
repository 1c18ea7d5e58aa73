/*
 * Shows two haircut pages under a title bar with a back button and a row of two pill tabs. The
 * screen object builds both pages once and hands them to the view, which calls their render
 * methods itself on each of its own renders. The pill bar and the tab view get no tab index here:
 * they share the DefaultTabController around them, so both have to stay inside it.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { PillTabBar } from '@/core/utils/pill_tab_bar/pill_tab_bar'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { DefaultTabController } from '@/platform/animation/default_tab_controller'
import { TabView } from '@/platform/animation/tab_view'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { HaircutMen } from '@/presentation/haircut_men/haircut_men'
import { HaircutWithCategorieOneScreen } from '@/presentation/haircut_with_categorie_one_screen/haircut_with_categorie_one_screen'
import { FontFamily, textStyle } from '@/theme/app_style'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'

import { HaircutWithCategorieController } from './controller/haircut_with_categorie_controller'

/**
 * "/haircut_with_categorie_screen": the men's and women's haircut styles under the pill tabs
 * "Man" and "Women". The tab controller lives with the view: a new visit opens on "Man".
 */
export class HaircutWithCategorieScreen implements Screen {
  readonly controllerType = HaircutWithCategorieController
  /** The two tab pages, made once per screen: a page whose constructor registers stays single. */
  readonly pages: readonly [Screen, Screen] = [
    new HaircutMen(),
    new HaircutWithCategorieOneScreen(),
  ]

  render() {
    return <HaircutWithCategorieView pages={this.pages} />
  }
}

/**
 * Three things must agree here: the controller's length of 2, the order of the pill labels and the
 * order of the pages. A third tab would need a change in each, and in the pages tuple type.
 */
function HaircutWithCategorieView({ pages }: { pages: readonly [Screen, Screen] }) {
  const navigator = useNavigator()
  // Both pill states share size and weight, so switching tabs changes colours but not the label's
  // font metrics.
  const label = (color: string) => textStyle(color, 18, 600, FontFamily.sfProText)
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_haircut')} onTapBack={() => navigator.back()} />
      <DefaultTabController length={2}>
        <div style={pillsStyle()}>
          <PillTabBar
            tabs={[tr('lbl_man'), tr('lbl_women')]}
            backgroundColor={ColorConstant.pink800}
            unselectedBackgroundColor={ColorConstant.whiteA700}
            labelStyle={label(ColorConstant.whiteA700)}
            unselectedLabelStyle={label(ColorConstant.pink800)}
            unselectedBorderColor={ColorConstant.pink800}
            spacing={16}
            height={getVerticalSize(34)}
          />
        </div>
        <TabView style={tabPagesStyle}>
          {pages[0].render()}
          {pages[1].render()}
        </TabView>
      </DefaultTabController>
    </ScreenPage>
  )
}

/**
 * A function, so the scaled sizes are worked out on each render and not once when the module
 * loads.
 */
function pillsStyle(): CSSProperties {
  return {
    flexShrink: 0,
    padding: `${getVerticalSize(4)}px ${getHorizontalSize(16)}px ${getVerticalSize(16)}px`,
  }
}

/**
 * Without the zero minimum height, a flex item will not shrink below its content, and a long page
 * could push past the screen.
 */
const tabPagesStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
}
