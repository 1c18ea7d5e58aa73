import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { ReviewsController } from '@/presentation/reviews_screen/controller/reviews_controller'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'
import { scrollingCardColumn } from '@/widgets/scroll_fill'

import { ReviewsoneItemWidget } from './widgets/reviewsone_item_widget'

/**
 * "/reviews_one_screen": every review. Opened from the reviews page it lists that page's reviews;
 * opened alone its list registers a controller of its own for as long as the page stays.
 */
export class ReviewsOneScreen implements Screen {
  // Looked up only if registered: the route's binding registers another type.
  readonly controllerType = ReviewsController

  render() {
    return <ReviewsOneView />
  }
}

function ReviewsOneView() {
  const nav = useNavigator()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_categories')} onTapBack={() => nav.back()} />
      <BuilderRegion
        type={ReviewsController}
        init={() => new ReviewsController()}
        builder={(controller) => (
          <div role="list" aria-label={tr('lbl_reviews')} style={scrollingCardColumn()}>
            {controller.reviews.map((model, index) => (
              <div role="listitem" key={index}>
                <ReviewsoneItemWidget image={model.image} name={model.name} />
              </div>
            ))}
          </div>
        )}
      />
    </ScreenPage>
  )
}
