/*
 * Draws a heading over a picture grid, with both named by one translated title. The pictures come
 * from a controller obtained through the registry hook, so reopening the tab while that controller
 * is registered reuses it instead of building another. The grid reads the image list inside
 * Reactive's callback, and the heading's button pushes the full gallery route on the navigator
 * that holds this page.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { Reactive } from '@/platform/observable'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { ServiceDetailTwoContainerController } from '@/presentation/service_detail_two_container_page/controller/service_detail_two_container_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { memoForFrame } from '@/theme/frame_memo'
import { SectionHeading } from '@/widgets/salon_detail/section_heading'

import { GridrectangleItemWidget } from '../widgets/gridrectangle_item_widget'
import { tabPageStyle } from './tab_page_style'

/** The Gallery tab: the eight pictures of the gallery controller, four to a row. */
export function GalleryScreen() {
  // Once per shown tab, and a no-op while one is registered: the first one lives with the page.
  const gallery = usePut(
    () => new ServiceDetailTwoContainerController(),
    ServiceDetailTwoContainerController,
  )
  const nav = useNavigator()
  const onTapViewAll = () => void pushRoute(nav, AppRoutes.ourGalleryScreen)
  const title = tr('lbl_our_gallery')
  return (
    <div style={tabPageStyle()}>
      <SectionHeading title={title} onTapViewAll={onTapViewAll} />
      <Reactive>
        {() => (
          <ul aria-label={title} style={gridStyle()}>
            {gallery.images.map((image, index) => (
              <li key={index}>
                <GridrectangleItemWidget image={image} alt={`Salon picture ${index + 1}`} />
              </li>
            ))}
          </ul>
        )}
      </Reactive>
    </div>
  )
}

/**
 * Eight pictures in four columns make two rows, each a scaled 83 high. The zero minimum in minmax
 * lets a column shrink below its picture's natural width, so a wide image cannot stretch the grid.
 */
const gridStyle = memoForFrame((): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gridAutoRows: getVerticalSize(83),
  gap: getHorizontalSize(8),
  listStyle: 'none',
  margin: 0,
  padding: 0,
}))
