import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { ReviewsController } from '@/presentation/reviews_screen/controller/reviews_controller'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'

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
  const s = styles()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_categories')} onTapBack={() => nav.back()} />
      <BuilderRegion
        type={ReviewsController}
        init={() => new ReviewsController()}
        builder={(controller) => (
          <div role="list" aria-label={tr('lbl_reviews')} style={s.list}>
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

const styles = memoForFrame(() => ({
  list: {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(24),
    padding: `${getVerticalSize(8)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
  } as CSSProperties,
}))
