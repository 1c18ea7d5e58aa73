/*
 * Draws the gallery as a four-column grid under a titled app bar. The screen class names its
 * controller type and renders the view, which looks the controller up by that same class and makes
 * one cell for each file name in its images list. The grid stays out while the lookup yields no
 * controller; the app bar and its back button do not depend on it.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'
import { scrollFill } from '@/widgets/scroll_fill'

import { OurGalleryController } from './controller/our_gallery_controller'
import { OurgalleryItemWidget } from './widgets/ourgallery_item_widget'

/** "/our_gallery_screen": the salon's 28 pictures, four to a row. */
export class OurGalleryScreen implements Screen {
  readonly controllerType = OurGalleryController

  render() {
    return <OurGalleryView />
  }
}

function OurGalleryView() {
  const controller = useRouteController(OurGalleryController)
  const nav = useNavigator()
  const s = styles()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_our_gallery')} onTapBack={() => nav.back()} />
      {controller && (
        <Reactive>
          {() => (
            <div role="list" aria-label={tr('lbl_our_gallery')} style={s.grid}>
              {controller.images.map((image, index) => (
                // The file names repeat, so a picture is known by its place.
                <div role="listitem" key={index} style={s.cell}>
                  <OurgalleryItemWidget image={image} />
                </div>
              ))}
            </div>
          )}
        </Reactive>
      )}
    </ScreenPage>
  )
}

/**
 * React adds px to the plain numbers here, such as gridAutoRows and the two gaps, but not inside
 * strings, so the padding spells its units out. The 28 pictures make 7 rows: 7 × 83, 6 gaps of 24
 * and 8 + 24 of padding give content 757 units high.
 */
const styles = memoForFrame(() => ({
  // Four 84-unit columns 20 apart leave the frame's 16-unit margins at every width.
  grid: {
    ...scrollFill,
    boxSizing: 'border-box',
    display: 'grid',
    gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
    gridAutoRows: getVerticalSize(83),
    alignContent: 'start',
    columnGap: getHorizontalSize(20),
    rowGap: getVerticalSize(24),
    padding: `${getVerticalSize(8)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
  } satisfies CSSProperties,
  cell: { minWidth: 0, height: '100%' } satisfies CSSProperties,
}))
