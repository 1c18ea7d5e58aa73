import { lazyView } from '@/platform/lazy_view'
import type { Screen } from '@/platform/navigator/types'

// The view's code comes apart from its container's, fetched once the container has painted.
const ExploreDalonDetailsView = lazyView(() =>
  import('./explore_dalon_details_view').then((m) => m.ExploreDalonDetailsView),
)

/** The Explore tab: made once by its container, its view built afresh each time the tab shows. */
export class ExploreDalonDetailsPage implements Screen {
  static readonly preloadView = ExploreDalonDetailsView.preload

  /**
   * Hands over to a component because the view needs hooks, which a class method cannot call.
   */
  render() {
    return <ExploreDalonDetailsView />
  }
}
