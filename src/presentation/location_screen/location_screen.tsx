/*
 * Draws a scrollable map canvas 909 design units high inside the shared map frame. Layers are
 * stacked by document order: a position mark first, then the map picture, then the search panel,
 * pins and arrival group in normal flow above it. The pins are placed by margins that follow on
 * from the content before them, so a change in the panel's height moves them against the picture.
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

import { LocationController } from './controller/location_controller'
import { ArrivalGroup } from './widgets/arrival_group'

/**
 * Both pins use this picture and differ in height and margins.
 */
const pinPicture = 'assets/images/img_vector_1.png'

/**
 * "/location_screen": a map taller than the screen, with two salon pins and the arrival mark
 * "Arrival ( 2 mins )" under a search panel, and the app's bottom bar. Nothing on it takes a tap.
 */
export class LocationScreen implements Screen {
  /**
   * The view looks its controller up by this same class, so the two must be changed together.
   */
  readonly controllerType = LocationController

  render() {
    return <LocationView />
  }
}

function LocationView() {
  // May be undefined; the search panel is then left out, while the map and the pins still draw,
  // though higher up.
  const controller = useRouteController(LocationController)
  return (
    <MapPageFrame>
      <div style={scrollStyle}>
        <div style={{ position: 'relative', height: getVerticalSize(909) }}>
          <div style={{ position: 'absolute', ...place({ left: 24, top: 40 }) }}>
            <PositionMark />
          </div>
          <div style={layerStyle}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <CustomImageView
                imagePath="assets/images/img_group3630.png"
                width={fullExtent}
                fit={BoxFit.cover}
              />
            </div>
            <div style={{ position: 'relative' }}>
              {controller && <MapSearchPanel controller={controller.searchController} />}
              <SalonPin
                height={60}
                picture={pinPicture}
                style={{ margin: insetsCss(getMargin({ left: 96, top: 136 })) }}
              />
              <div style={rightRowStyle()}>
                <ArrivalGroup />
                <SalonPin
                  height={63}
                  picture={pinPicture}
                  style={{ margin: insetsCss(getMargin({ left: 24, top: 96 })) }}
                />
              </div>
            </div>
          </div>
        </div>
      </div>
    </MapPageFrame>
  )
}

/**
 * Scales the left offset by the horizontal measure and the top offset by the vertical one, so {
 * left: 24, top: 40 } follows the screen's proportions in both directions.
 */
function place(offset: { left: number; top: number }): CSSProperties {
  return { left: getHorizontalSize(offset.left), top: getVerticalSize(offset.top) }
}

/**
 * The fixed 100% height is what makes the taller canvas scroll inside this box. Containing the
 * overscroll keeps a drag past either end from scrolling whatever lies around it.
 */
const scrollStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
}

// Drawn over the grey mark near the top left, which the picture hides.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
}

/**
 * Pushes the arrival group and second pin to the right edge, 40 units in. Aligning at the top lets
 * the pin's own top margin of 96 set it lower than the group.
 */
function rightRowStyle(): CSSProperties {
  return {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: getVerticalSize(64),
    marginRight: getHorizontalSize(40),
  }
}
