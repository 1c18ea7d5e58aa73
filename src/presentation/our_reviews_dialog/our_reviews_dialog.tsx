/*
 * Shows a card with a picture, two texts, a row of stars, a sample review and two buttons. "Write
 * review" goes through the controller, which closes the dialog and opens the reviews page, while
 * "Cancel" goes straight to the navigator and just steps back. The controller's model is not read
 * here, as the content comes from constants and translations.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { AppDecoration } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { centredText } from '@/widgets/centred_text'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { dialogCardStyle } from '@/widgets/dialog_card_style'

import { OurReviewsController } from './controller/our_reviews_controller'

/**
 * These values serve as React keys and set how many stars are drawn; they are not ratings.
 */
const STARS = [0, 1, 2, 3, 4]

/** The leave-a-review dialog. Its content is fixed: the stars and the sample review take no input. */
export function OurReviewsDialog() {
  // The opener registered one; a dialog shown without it registers its own.
  const controller = usePut(() => new OurReviewsController(), OurReviewsController)
  // The controller steps back before it pushes the reviews page. In the other order, the step back
  // would meet the new page on top instead of this dialog.
  const onTapWritereview = () => controller.writeReview()
  const nav = useNavigator()
  return (
    <div style={dialogCardStyle()}>
      <CustomImageView
        imagePath="assets/images/edit.png"
        height={getVerticalSize(108)}
        width={getVerticalSize(108)}
      />
      <h2
        style={{ ...AppStyle.txtSFProTextBold22, ...centredText, marginTop: getVerticalSize(24) }}
      >
        {tr('msg_you_have_done_using')}
      </h2>
      <p style={{ ...AppStyle.txtBody, ...centredText, marginTop: getVerticalSize(8) }}>
        {tr('msg_please_leave_your')}
      </p>
      <div style={starRowStyle()}>
        {STARS.map((i) => (
          <CustomImageView
            key={i}
            imagePath="assets/images/img_icstar.svg"
            height={getVerticalSize(30)}
            width={getVerticalSize(30)}
          />
        ))}
      </div>
      <div style={reviewBoxStyle()}>
        <p style={{ ...AppStyle.txtBody, ...wrapping, margin: 0 }}>
          {tr('msg_it_is_a_long_established3')}
        </p>
      </div>
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_write_review')}
        margin={{ left: 0, top: getVerticalSize(24), right: 0, bottom: 0 }}
        onTap={onTapWritereview}
      />
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_cancel')}
        variant={ButtonVariant.FillPink50}
        fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
        margin={{ left: 0, top: getVerticalSize(12), right: 0, bottom: 0 }}
        onTap={() => nav.back()}
      />
    </div>
  )
}

// Pre-wrap keeps the blank that each text holds before its line break.
const wrapping: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }

/**
 * Five stars of 30 with four gaps of 20 make a row of 5 × 30 + 4 × 20 = 230 units. The stars take
 * both their sides from the vertical scale, which keeps them square, while the gap follows the
 * horizontal one.
 */
function starRowStyle(): CSSProperties {
  return {
    display: 'flex',
    gap: getHorizontalSize(20),
    marginTop: getVerticalSize(20),
    maxWidth: '100%',
  }
}

/**
 * With border-box the 12 units of padding on each side count inside the 100% width; without it the
 * box would stand at least 24 units wider than the space it is given. The style is built on each
 * call, so its sizes are worked out at render time and not once at module load.
 */
function reviewBoxStyle(): CSSProperties {
  return {
    ...AppDecoration.outlinePink8001,
    boxSizing: 'border-box',
    width: '100%',
    marginTop: getVerticalSize(20),
    padding: insetsCss(getPadding({ all: 12 })),
  }
}
