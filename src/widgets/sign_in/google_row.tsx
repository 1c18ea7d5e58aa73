/*
 * Draws a fixed picture and label centred in one row, with its measures worked out through the
 * size helpers on each render. It has no props, state or handlers, so whatever places it decides
 * only where it goes.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { shadowCss } from '@/theme/app_decoration'
import { FontFamily, textStyle } from '@/theme/app_style'
import { CustomImageView } from '@/widgets/custom_image_view'

/** The white "Continue with Google" pill of the sign-in and sign-up pages; it takes no taps. */
export function GoogleRow() {
  // One value serves as both height and width, so the mark's box stays square.
  const icon = getSize(24)
  // The border box counts the side padding within the full width, so the pill doesn't outgrow its
  // parent. The radius of 100 exceeds half the height (56 / 2 = 28), which makes the ends full
  // half circles. A label too long for the row stays on one line and ends in an ellipsis.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: getHorizontalSize(16),
        width: '100%',
        height: getVerticalSize(56),
        padding: `0 ${getHorizontalSize(16)}px`,
        borderRadius: getVerticalSize(100),
        backgroundColor: ColorConstant.whiteA700,
        boxShadow: shadowCss({
          color: ColorConstant.black9000f,
          dx: 0,
          dy: getVerticalSize(4),
          blur: getVerticalSize(4),
        }),
      }}
    >
      <CustomImageView svgPath="assets/images/img_google.svg" height={icon} width={icon} />
      <span
        style={{
          ...textStyle(ColorConstant.black900, 17, 600, FontFamily.sfProText),
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        Continue with Google
      </span>
    </div>
  )
}
