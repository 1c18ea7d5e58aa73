/*
 * Shows the home controller's categories as a grid of three columns under a title bar with a back
 * arrow. Each cell reports its position in the list; the view turns that position into a route
 * name and pushes it, if there is one. The list belongs to the home controller, which this page
 * shares with the home container when opened from there, so the page keeps no copy of its own.
 */
import './categories_screen.css'

import type { CSSProperties } from 'react'

import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { categoryListRoute } from '@/presentation/home_page_screen/controller/category_routes'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { useHomePageController } from '@/presentation/home_page_screen/controller/use_home_page_controller'
import { pushRoute } from '@/routes/navigate'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'

import { CategoriesItemWidget } from './widgets/categories_item_widget'

/** "/categories_screen": all twelve categories; the first four open their salon lists. */
export class CategoriesScreen implements Screen {
  readonly controllerType = HomePageController

  render() {
    return <CategoriesView />
  }
}

function CategoriesView() {
  const controller = useHomePageController()
  const navigator = useNavigator()
  // The position in controller.categories is all that links a cell to its route, so reordering
  // that list changes where the cells lead unless categoryListRoute changes with it. A position
  // without a route gives undefined, and the tap does nothing.
  const onTapCategory = (position: number) => {
    const name = categoryListRoute(position)
    if (name !== undefined) {
      pushRoute(navigator, name)
    }
  }
  // The categories are read inside the function given to Reactive, so a change to them redraws the
  // grid and not the title bar.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_categories')} onTapBack={() => navigator.back()} />
      <Reactive>
        {() => (
          <div className="categories-grid" style={gridStyle()}>
            {controller.categories.map((model, position) => (
              <CategoriesItemWidget
                key={position}
                model={model}
                onTap={() => onTapCategory(position)}
              />
            ))}
          </div>
        )}
      </Reactive>
    </ScreenPage>
  )
}

/**
 * Rows have a fixed height and surplus space stays below the last one. Twelve categories make four
 * rows: 4 × 116 plus three gaps of 16 is 512, or 544 with the paddings of 8 and 24, before
 * scaling.
 */
function gridStyle(): CSSProperties {
  return {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    gridAutoRows: getVerticalSize(116),
    alignContent: 'start',
    columnGap: getHorizontalSize(12),
    rowGap: getVerticalSize(16),
    padding: insetsCss(getPadding({ left: 16, top: 8, right: 16, bottom: 24 })),
  }
}
