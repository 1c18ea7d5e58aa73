/*
 * Shows a scrolling row of chips above a grid of bookmarked salons, both drawn from the route's
 * controller. A chip tap stores its index in the controller, and each chip is given the observable
 * index itself rather than its present value. Until there is a controller, only the app bar is
 * drawn.
 */
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CardGrid } from '@/widgets/card_grid'
import { ScreenPage } from '@/widgets/screen_page'

import { MyBookmarkController } from './controller/my_bookmark_controller'
import { BookmarkChip } from './widgets/bookmark_chip'
import { MybookmarkItemWidget } from './widgets/mybookmark_item_widget'

/** "/my_bookmark_screen": the bookmarked salons; a tap on a card goes back to the opener. */
export class MyBookmarkScreen implements Screen {
  /**
   * The view asks useRouteController for this same type, so the two have to change together.
   */
  readonly controllerType = MyBookmarkController

  render() {
    return <MyBookmarkView />
  }
}

function MyBookmarkView() {
  const controller = useRouteController(MyBookmarkController)
  const nav = useNavigator()
  const onTapBack = () => nav.back()
  const side = getHorizontalSize(16)
  // The 4px of padding around the chip row is taken off its margins again: where
  // getVerticalSize(16) gives 16, the bottom margin is 12px and the space below the chips is still
  // 16px. With content-box that padding lies outside the row's height, which stays whole for the
  // chips. The model and its items are read inside the Reactive callback, so a change to either
  // redraws the grid.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_my_bookmark')} onTapBack={onTapBack} />
      {controller && (
        <>
          <div
            role="group"
            aria-label={tr('lbl_my_bookmark')}
            style={{
              display: 'flex',
              flexShrink: 0,
              gap: getHorizontalSize(12),
              height: getVerticalSize(32),
              boxSizing: 'content-box',
              // Room for the focus ring, which the scrolling row would otherwise clip.
              padding: `4px ${side}px`,
              margin: `${getVerticalSize(4) - 4}px 0 ${getVerticalSize(16) - 4}px`,
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollbarWidth: 'none',
              WebkitOverflowScrolling: 'touch',
            }}
          >
            {controller.chips.map((chip, index) => (
              <BookmarkChip
                key={index}
                text={chip}
                index={index}
                selectedIndex={controller.selectedChipIndex}
                onTap={() => controller.selectChip(index)}
              />
            ))}
          </div>
          <Reactive>
            {() => (
              <CardGrid
                items={controller.bookmarkModel.get().items.get()}
                rowHeight={getVerticalSize(170)}
                renderItem={() => <MybookmarkItemWidget onTap={onTapBack} />}
              />
            )}
          </Reactive>
        </>
      )}
    </ScreenPage>
  )
}
