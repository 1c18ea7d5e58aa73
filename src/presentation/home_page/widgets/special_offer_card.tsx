/*
 * Draws a card of a given size from two absolutely positioned layers inside a relative root. The
 * picture layer comes first and the text layer second; neither has a z-index, so document order
 * puts the texts on top, and swapping them would cover the texts. Only the title varies between
 * cards.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit, fullExtent } from '@/widgets/layout'

export interface SpecialOfferCardProps {
  title: string
}

/** A special-offer card: the offer picture with its title over the slogan; not tappable. */
export function SpecialOfferCard({ title }: SpecialOfferCardProps) {
  // A flexShrink of 0 keeps the card's width in a flex row, which would otherwise squeeze the
  // cards rather than overflow. The snap alignment acts only inside a container that sets a
  // scroll-snap type. The text layer is pinned at the bottom with no top, so it grows upwards.
  return (
    <div
      style={{
        position: 'relative',
        flexShrink: 0,
        width: getHorizontalSize(300),
        height: getVerticalSize(140),
        overflow: 'hidden',
        borderRadius: BorderRadiusStyle.roundedBorder16,
        scrollSnapAlign: 'start',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomImageView
          imagePath="assets/images/offer.png"
          width={fullExtent}
          height={getVerticalSize(140)}
          fit={BoxFit.fill}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: insetsCss(getPadding({ left: 16, right: 16, bottom: 16 })),
          color: ColorConstant.whiteA700,
        }}
      >
        <p style={{ ...AppStyle.txtSFProTextBold20, ...oneLine, color: ColorConstant.whiteA700 }}>
          {title}
        </p>
        <p
          style={{
            ...AppStyle.txtCallout,
            ...oneLine,
            color: ColorConstant.whiteA700,
            marginTop: getVerticalSize(2),
          }}
        >
          Where Beauty Takes Shape
        </p>
      </div>
    </div>
  )
}
