/*
 * Draws a mock search bar, the result header and a grid of cards filled from the route's
 * controller. While there is no controller the grid is left out, but the bar and the header still
 * draw. A tap on any card pushes the same salon detail route.
 */
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { reactive } from '@/platform/observable'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { ScreenPage } from '@/widgets/screen_page'
import { MockSearchBar } from '@/widgets/search_result/mock_search_bar'
import { ResultGrid } from '@/widgets/search_result/result_grid'
import { ResultHeader } from '@/widgets/search_result/result_header'

import { SearchResultController } from './controller/search_result_controller'

/** "/search_result_screen": the results state drawn as a fixed page; only its cards react. */
export class SearchResultScreen implements Screen {
  readonly controllerType = SearchResultController

  render() {
    return <SearchResultView />
  }
}

/**
 * Reads searchResultModel but not showEmptyState, so the flag that switches the search page
 * between its two states has no effect here.
 */
const SearchResultView = reactive(function SearchResultView() {
  const controller = useRouteController(SearchResultController)
  const nav = useNavigator()
  // Takes no argument, so which card was tapped is not passed on to the detail page.
  const onTapResult = () => void pushRoute(nav, AppRoutes.serviceDetailThreeScreen)
  return (
    <ScreenPage>
      <MockSearchBar />
      <div style={{ padding: `${getVerticalSize(24)}px ${getHorizontalSize(16)}px 0` }}>
        <ResultHeader />
      </div>
      {controller && (
        <ResultGrid
          items={controller.searchResultModel.get().items}
          cellHeight={getVerticalSize(182)}
          onTapItem={onTapResult}
        />
      )}
    </ScreenPage>
  )
})
