/*
 * Draws the reviews page and routes its two ways of leaving, the arrow and the back key, through
 * the controller's leave method. The view reads the route argument once per render and passes it
 * along, so a controller shared by two pages never has to remember which of them came from the
 * dialog. Chip taps go to the controller, and the marked position comes back to the chips as an
 * observable. The cards come through a BuilderRegion, which can build a controller if it has to.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { BuilderRegion } from '@/platform/builder_region'
import { useBackHandler } from '@/platform/navigator/back_key'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { useArgumentOf } from '@/routes/use_argument_of'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'
import { scrollFill } from '@/widgets/scroll_fill'

import { ReviewsController } from './controller/reviews_controller'
import { RatingChip } from './widgets/rating_chip'
import { RatingSummary } from './widgets/rating_summary'
import { ReviewsItemWidget } from './widgets/reviews_item_widget'

/**
 * "/reviews_screen": the rating summary, the rating chips and the first two reviews. Opened from
 * the leave-a-review dialog (argument true), leaving it opens a home container instead of going
 * back; the argument is this page's own, so a second page above it decides for itself.
 */
export class ReviewsScreen implements Screen {
  readonly controllerType = ReviewsController

  render() {
    return <ReviewsView />
  }
}

/**
 * Upper limit on the cards shown here; slice copes with a shorter or empty list, so no length
 * check is needed.
 */
const SUMMARY_CARDS = 2

function ReviewsView() {
  // May be undefined. The chips are then left out and the arrow does nothing, while the summary
  // and the View All link still work.
  const controller = useRouteController(ReviewsController)
  const nav = useNavigator()
  // Compared strictly with true, so a missing argument or one of another type counts as not coming
  // from the dialog.
  const fromDialog = useArgumentOf(AppRoutes.reviewsScreen) === true
  const onTapBack = () => controller?.leave(fromDialog)
  // The result tells the back key whether to go on with its usual pop: true lets it, false means
  // the leaving is already done. With no controller the usual pop is kept, so the key still gets
  // the user out.
  useBackHandler(() => {
    if (!fromDialog || !controller) {
      return true
    }
    // Opened from the dialog, the back key leaves as the arrow does instead of popping the page.
    controller.leave(fromDialog)
    // Returning true here would pop a page on top of the navigation that leave has just made.
    return false
  })
  const onTapViewAll = () => void pushRoute(nav, AppRoutes.reviewsOneScreen)
  const s = styles()
  // Chips and cards are keyed by position; keying chips by label would clash, since "5.0" occurs
  // twice. Each chip receives the selectedChipIndex observable itself, not its current value,
  // along with its own index to compare against.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_categories')} onTapBack={onTapBack} />
      <div style={s.scroll}>
        <RatingSummary />
        <div style={s.header}>
          <h2 style={s.title}>{tr('lbl_reviews')}</h2>
          <button type="button" className="vn-tap" style={s.link} onClick={onTapViewAll}>
            {tr('lbl_view_all2')}
          </button>
        </div>
        {controller && (
          <Reactive>
            {() => (
              <div role="group" aria-label={tr('lbl_reviews')} style={s.chips}>
                {controller.chips.map((label, index) => (
                  <RatingChip
                    key={index}
                    label={label}
                    index={index}
                    selectedIndex={controller.selectedChipIndex}
                    onTap={() => controller.selectChip(index)}
                  />
                ))}
              </div>
            )}
          </Reactive>
        )}
        <BuilderRegion
          type={ReviewsController}
          init={() => new ReviewsController()}
          builder={(reviews) => (
            <div style={s.cards}>
              {reviews.reviews.slice(0, SUMMARY_CARDS).map((model, index) => (
                <ReviewsItemWidget key={index} model={model} />
              ))}
            </div>
          )}
        />
      </div>
    </ScreenPage>
  )
}

/**
 * The chip row's padding is cancelled by its margins at the top and sides, so the focus ring gets
 * room without moving the row. If getVerticalSize(16) gives 16, the top margin is 12, and 12 plus
 * the padding of 4 is again 16; the side margins of -4 keep the first chip in line with the
 * heading.
 */
const styles = memoForFrame(() => {
  const side = getHorizontalSize(16)
  return {
    scroll: {
      ...scrollFill,
      padding: `${getVerticalSize(8)}px ${side}px ${getVerticalSize(24)}px`,
    } satisfies CSSProperties,
    header: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: getVerticalSize(32),
    } satisfies CSSProperties,
    title: { ...AppStyle.txtSFProTextBold20, margin: 0 } satisfies CSSProperties,
    link: { ...AppStyle.txtFootnotePink800, padding: '4px 0 4px 8px' } satisfies CSSProperties,
    chips: {
      display: 'flex',
      gap: getHorizontalSize(16),
      // Room for the focus ring, which the scrolling row would otherwise clip.
      padding: 4,
      margin: `${getVerticalSize(16) - 4}px -4px 0`,
      overflowX: 'auto',
      overflowY: 'hidden',
      scrollbarWidth: 'none',
      WebkitOverflowScrolling: 'touch',
    } satisfies CSSProperties,
    cards: {
      display: 'flex',
      flexDirection: 'column',
      gap: getVerticalSize(24),
      marginTop: getVerticalSize(24),
    } satisfies CSSProperties,
  }
})
