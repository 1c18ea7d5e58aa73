import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'

import { MyBookmarkController } from './controller/my_bookmark_controller'
import { BookmarkChip } from './widgets/bookmark_chip'
import { MybookmarkItemWidget } from './widgets/mybookmark_item_widget'

/** "/my_bookmark_screen": the bookmarked salons; a tap on a card goes back to the opener. */
export class MyBookmarkScreen implements Screen {
  readonly controllerType = MyBookmarkController

  render() {
    return <MyBookmarkView />
  }
}

function MyBookmarkView() {
  const controller = useRouteController<MyBookmarkController>()
  const nav = useNavigator()
  const onTapBack = () => nav.back()
  const side = getHorizontalSize(16)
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
              <div role="list" style={gridStyle(side)}>
                {controller.bookmarkModel
                  .get()
                  .items.get()
                  .map((_, index) => (
                    // The sample cards are all alike; a card is known by its place.
                    <div role="listitem" key={index} style={{ minWidth: 0 }}>
                      <MybookmarkItemWidget onTap={onTapBack} />
                    </div>
                  ))}
              </div>
            )}
          </Reactive>
        </>
      )}
    </ScreenPage>
  )
}

function gridStyle(side: number): CSSProperties {
  return {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gridAutoRows: getVerticalSize(170),
    alignContent: 'start',
    columnGap: side,
    rowGap: getVerticalSize(16),
    padding: `0 ${side}px ${getVerticalSize(24)}px`,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
  }
}
