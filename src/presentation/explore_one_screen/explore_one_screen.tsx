/*
 * Lays a scrolling layer of pins and marks over a map picture, inside the shared map frame. The
 * view looks up its route's controller and hands that controller's text controller to the search
 * panel; the picture and marks need no state. Pins are placed by margins in normal flow, not by
 * coordinates, so moving one mark shifts those after it. Styles that call the size helpers are
 * functions run at each render, while the fixed ones are constants.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getMargin, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit, fullExtent } from '@/widgets/layout'
import { MapPageFrame } from '@/widgets/map_page/map_page_frame'
import { MapSearchPanel } from '@/widgets/map_page/map_search_panel'
import { PositionMark } from '@/widgets/map_page/position_mark'
import { SalonPin } from '@/widgets/map_page/salon_pin'

import { ExploreOneController } from './controller/explore_one_controller'

const pinPicture = 'assets/images/img_vector_24x23.png'

/**
 * "/explore_one_screen": a map with three salon pins and the user's position under a search
 * panel, with the app's bottom bar. Nothing on the map takes a tap.
 */
export class ExploreOneScreen implements Screen {
  /**
   * Must stay the same class that the view passes to useRouteController.
   */
  readonly controllerType = ExploreOneController

  render() {
    return <ExploreOneView />
  }
}

function ExploreOneView() {
  // May be empty, so the search panel is guarded below; everything else on the map draws either
  // way.
  const controller = useRouteController(ExploreOneController)
  return (
    <MapPageFrame extendBody>
      <div style={mapBoxStyle}>
        <div style={pictureStyle}>
          <CustomImageView
            imagePath="assets/images/img_group3490.png"
            width={fullExtent}
            fit={BoxFit.cover}
          />
        </div>
        <div style={scrollStyle()}>
          {controller && <MapSearchPanel controller={controller.searchController} />}
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <SalonPin height={62} picture={pinPicture} style={at({ left: 72, top: 120 })} />
            <SalonPin height={62} picture={pinPicture} style={at({ left: 150, top: 40 })} />
          </div>
          <div
            style={{ display: 'flex', justifyContent: 'center', marginTop: getVerticalSize(96) }}
          >
            <PositionMark pink />
          </div>
          <div style={rightRowStyle()}>
            <CustomImageView
              svgPath="assets/images/img_share.svg"
              height={getVerticalSize(47)}
              width={getHorizontalSize(45)}
              margin={getMargin({ top: 56 })}
            />
            <SalonPin height={62} picture={pinPicture} style={at({ left: 36 })} />
          </div>
        </div>
      </div>
    </MapPageFrame>
  )
}

/** Places a pin by its margins in design units. */
function at(margin: { left?: number; top?: number }): CSSProperties {
  // The margins take up room in the row: the second pin's left of 150 counts from the right edge
  // of the first pin, not from the edge of the map.
  return { margin: insetsCss(getMargin(margin)) }
}

/**
 * The positioned ancestor that the picture's inset of 0 is measured from; whatever sticks out of
 * the box is clipped.
 */
const mapBoxStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
}

/**
 * Out of the flow, so the picture takes no room and the marks start at the top of the box.
 */
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
}

/**
 * The relative position makes this layer paint over the picture, which comes earlier in the
 * markup; a static box would fall behind it. With border-box the bottom padding stays inside the
 * 100% height, so the layer scrolls instead of outgrowing its parent.
 */
function scrollStyle(): CSSProperties {
  return {
    position: 'relative',
    boxSizing: 'border-box',
    height: '100%',
    // Room to scroll the last marks out from under the bottom bar.
    paddingBottom: getVerticalSize(96),
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
  }
}

/**
 * Packs the share icon and the third pin to the right, 56 units in from the edge. With flex-start
 * the icon's own top margin of 56 sets it lower than the pin, which stays at the top of the row.
 */
function rightRowStyle(): CSSProperties {
  return {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: getVerticalSize(48),
    marginRight: getHorizontalSize(56),
  }
}
