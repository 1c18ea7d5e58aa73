/*
 * Draws the look of a search field inside the app bar. The title slot holds a grey rounded box
 * with an icon, the hint text and an arrow, and the actions slot holds the cancel text. There are
 * no props, state or handlers, so the result depends only on the scaled sizes and the
 * translations.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppbarSubtitle2 } from '@/widgets/app_bar/appbar_subtitle_2'
import { AppbarSubtitle3 } from '@/widgets/app_bar/appbar_subtitle_3'
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar'
import { CustomImageView } from '@/widgets/custom_image_view'

/** A search bar drawn in its idle state; it is not a text field and nothing on it reacts. */
export function MockSearchBar() {
  const icon = getSize(24)
  // The box asks for 336 scaled units but is capped at its container's width less its own left
  // margin of 16. A percentage width leaves margins out, so a cap of a plain 100% would let the
  // box run past the right edge by that margin. `border-box` keeps the 12-unit side padding inside
  // the width.
  return (
    <div style={{ backgroundColor: ColorConstant.whiteA700, paddingTop: getVerticalSize(16) }}>
      <CustomAppBar
        height={getVerticalSize(46)}
        styleType={Style.bgFillGray50}
        title={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              boxSizing: 'border-box',
              width: getHorizontalSize(336),
              maxWidth: `calc(100% - ${getMargin({ left: 16 }).left}px)`,
              height: getVerticalSize(46),
              marginLeft: getMargin({ left: 16 }).left,
              padding: `0 ${getHorizontalSize(12)}px`,
              backgroundColor: ColorConstant.gray50,
              borderRadius: BorderRadiusStyle.roundedBorder16,
            }}
          >
            <CustomImageView svgPath="assets/images/img_contrast.svg" height={icon} width={icon} />
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <AppbarSubtitle3
                text={tr('lbl_search_here')}
                margin={getMargin({ left: 8, right: 8 })}
              />
            </div>
            <CustomImageView
              svgPath="assets/images/img_arrowright_black_900_24x24.svg"
              height={icon}
              width={icon}
            />
          </div>
        }
        actions={[
          <AppbarSubtitle2 text={tr('lbl_cancel')} margin={getMargin({ left: 8, right: 12 })} />,
        ]}
      />
    </div>
  )
}
