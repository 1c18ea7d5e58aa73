/*
 * Draws the Explore tab in layers: a map behind everything, a search strip along the top and a
 * salon card held near the bottom. It takes no props; its controllers come from the registry and
 * its navigator from the surrounding route. The three tap handlers leave in different ways: back
 * changes the shared tab index, the search field pushes a route, and the location button opens a
 * dialog over the tab. Styles without scaled sizes are constants, while those with them are
 * functions worked out at each render.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsCss,
} from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { openArrivalDialog } from '@/presentation/you_have_been_arrived_screen/open_arrival_dialog'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppDecoration, BorderRadiusStyle, circularCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { AppbarImage } from '@/widgets/app_bar/appbar_image'
import { oneLine } from '@/widgets/app_bar/one_line'
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '@/widgets/custom_icon_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { BoxFit, fullExtent } from '@/widgets/layout'
import { TextInputAction } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding } from '@/widgets/text_field_looks'

import { ExploreDalonDetailsController } from './controller/explore_dalon_details_controller'

export function ExploreDalonDetailsView() {
  // Both registrations are ignored while their type is registered, so later visits of the tab
  // reuse the first page controller and every visit uses the container's home controller.
  const controller = usePut(
    () => new ExploreDalonDetailsController(),
    ExploreDalonDetailsController,
  )
  const homePageController = usePut(() => new HomePageController(), HomePageController)
  const navigator = useNavigator()
  // Selects a tab instead of popping, because this page is part of the container's route and has
  // none of its own: going back in the navigator would act on the whole container.
  const onTapBack = () => homePageController.selectTab(HomeTab.home)
  // The field serves as a way into the search page: a tap pushes that route, and nothing typed
  // here is passed along.
  const onTapSearch = () => pushRoute(navigator, AppRoutes.searchScreen)
  const onTapLocation = () => openArrivalDialog(navigator)
  return (
    <div style={pageStyle}>
      <div style={mapStyle}>
        <CustomImageView
          imagePath="assets/images/location_bg.png"
          width={fullExtent}
          fit={BoxFit.fill}
        />
      </div>
      <div style={stripStyle()}>
        <AppbarImage
          height={getVerticalSize(24)}
          width={getHorizontalSize(26)}
          svgPath="assets/images/img_arrowleft.svg"
          margin={getMargin({ left: 16, right: 12 })}
          onTap={onTapBack}
        />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <CustomTextFormField
            controller={controller.searchController}
            hintText={tr('lbl_search_here')}
            padding={TextFormFieldPadding.PaddingT13}
            textInputAction={TextInputAction.done}
            margin={getMargin({ right: 16 })}
            prefix={
              <CustomImageView
                svgPath="assets/images/img_contrast.svg"
                height={getVerticalSize(24)}
                width={getVerticalSize(24)}
              />
            }
            prefixConstraints={{ maxHeight: getVerticalSize(46) }}
            onTap={onTapSearch}
          />
        </div>
      </div>
      <div style={cardStyle()}>
        <CustomImageView
          imagePath="assets/images/img_rectangle2.png"
          height={getVerticalSize(88)}
          width={getVerticalSize(110)}
          radius={circularCss(getVerticalSize(10))}
        />
        <div style={cardTextStyle}>
          <h2 style={{ ...AppStyle.txtHeadline, ...oneLine }}>{tr('lbl_serenity_salon')}</h2>
          <div style={distanceStyle()}>
            <CustomImageView
              svgPath="assets/images/img_iclocation.svg"
              height={getSize(24)}
              width={getSize(24)}
            />
            <span style={{ ...AppStyle.txtBodyGray600, ...oneLine }}>{tr('lbl_10_mtr_left')}</span>
          </div>
        </div>
        <CustomIconButton
          width={50}
          height={50}
          shape={IconButtonShape.CircleBorder12}
          padding={IconButtonPadding.PaddingAll17}
          variant={IconButtonVariant.OutlineGray9000f}
          label={tr('lbl_location')}
          onTap={onTapLocation}
          child={<CustomImageView svgPath="assets/images/img_location_white_a700.svg" />}
        />
      </div>
    </div>
  )
}

/**
 * Being positioned makes this box the frame that the map and the card measure their offsets from.
 * The hidden overflow cuts off whatever part of the map is taller than the tab, and the zero
 * minHeight lets the page shrink to the space it is given instead of growing with its content.
 */
const pageStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
  overflow: 'hidden',
  backgroundColor: ColorConstant.whiteA700,
}

// The map fills the page: as wide as the frame and as high as the tab's body.
const mapStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
}

/**
 * The relative position is needed although no offset is set. The map is absolutely positioned and
 * would paint over an unpositioned strip; once both are positioned, the later one in the markup is
 * drawn on top. The strip is also the only child that takes up room in the page's column.
 */
function stripStyle(): CSSProperties {
  return {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    padding: `${getVerticalSize(8)}px 0 ${getVerticalSize(12)}px`,
    backgroundColor: ColorConstant.whiteA700,
  }
}

/**
 * Setting both left and right gives the card its width: on a page 375 wide at a scale of one, 375
 * less 16 twice is 343. Being absolute, it keeps its distance from the bottom however tall the
 * strip is. The shared decoration is spread first, so the values set here win wherever both name
 * the same property.
 */
function cardStyle(): CSSProperties {
  const side = getHorizontalSize(16)
  return {
    ...AppDecoration.outlineGray9000f,
    position: 'absolute',
    left: side,
    right: side,
    bottom: getVerticalSize(24),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(12),
    padding: insetsCss(getPadding({ all: 12 })),
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}

/**
 * Takes the width left between the picture and the location button. Without the zero minWidth a
 * long salon name would hold this column open and push the button out of the card.
 */
const cardTextStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  flex: '1 1 auto',
  minWidth: 0,
}

/**
 * The column aligns its children to the start, so this row is as wide as its content; the maxWidth
 * stops a long distance text from running past the column and under the button.
 */
function distanceStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(4),
    maxWidth: '100%',
    marginTop: getVerticalSize(8),
  }
}
