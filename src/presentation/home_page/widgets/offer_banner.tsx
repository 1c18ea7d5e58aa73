/*
 * Lays the banner out as a flex row of a text column that can grow and shrink and a picture of a
 * given size. It keeps no state, and its texts are looked up through tr. The button alone carries
 * the tap handler, so a tap on the texts or the picture does not call onTapBookNow.
 */
import '@/widgets/controls.css'

import { ColorConstant } from '@/core/utils/color_constant'
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsCss,
} from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'

export interface OfferBannerProps {
  /**
   * Handed straight to onClick, so at run time it receives the click event although the type lists
   * no parameter.
   */
  onTapBookNow: () => void
}

/** The discount banner: its texts and the "Book Now" button at the left, the picture at the right. */
export function OfferBanner({ onTapBookNow }: OfferBannerProps) {
  // The hidden overflow clips the picture to the rounded corners. A minWidth of 0 lets the text
  // column become narrower than its content, so longer translations wrap instead of pushing the
  // picture out. Within the styles, the AppStyle spread comes first so that the entries after it
  // win, and margin comes before marginTop because the shorthand would otherwise reset it.
  return (
    <div
      style={{
        ...AppDecoration.fillRed100,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        alignItems: 'stretch',
        overflow: 'hidden',
        minWidth: 0,
        margin: insetsCss(getMargin({ left: 16, top: 16, right: 16 })),
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          flex: '1 1 auto',
          minWidth: 0,
          padding: insetsCss(getPadding({ left: 16, top: 16, right: 8, bottom: 16 })),
        }}
      >
        <p style={{ ...AppStyle.txtSFProTextBold28, margin: 0, lineHeight: 1.15 }}>
          {tr('lbl_25_discount')}
        </p>
        <p
          style={{
            ...AppStyle.txtCallout,
            margin: 0,
            marginTop: getVerticalSize(6),
            lineHeight: 1.25,
          }}
        >
          {tr('msg_learn_style_new')}
        </p>
        <button
          type="button"
          className="vn-tap"
          onClick={onTapBookNow}
          style={{
            ...AppStyle.txtSFProTextBold15,
            color: ColorConstant.whiteA700,
            backgroundColor: ColorConstant.pink800,
            borderRadius: getHorizontalSize(10),
            whiteSpace: 'nowrap',
            textAlign: 'center',
            marginTop: getVerticalSize(14),
            padding: `${getVerticalSize(9)}px ${getHorizontalSize(18)}px`,
          }}
        >
          {tr('lbl_book_now')}
        </button>
      </div>
      <CustomImageView
        priority
        imagePath="assets/images/img_rectangle31.png"
        height={getVerticalSize(159)}
        width={getHorizontalSize(151)}
        fit={BoxFit.cover}
      />
    </div>
  )
}
