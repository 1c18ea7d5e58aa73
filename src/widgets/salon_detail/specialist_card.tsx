/*
 * Draws a fixed row: portrait, two translated text lines and, on request, a radio picture. The
 * render takes its measures from the one object that `styles()` returns, so each picture gets
 * equal height and width from a single number. Apart from `withRadio` nothing varies, since the
 * image paths and text keys are literals, and the radio is an image without any checked state.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface SpecialistCardProps {
  /** Shows the radio-button picture at the right end (the fixed copies of the page). */
  withRadio?: boolean
}

/** The salon's specialist: portrait, name and role on a light grey card that takes no taps. */
export function SpecialistCard({ withRadio = false }: SpecialistCardProps) {
  const s = styles()
  return (
    <div style={s.card}>
      <CustomImageView
        imagePath="assets/images/img_ellipse22.png"
        height={s.portrait}
        width={s.portrait}
        radius="50%"
      />
      <div style={s.texts}>
        <span style={AppStyle.txtHeadline}>{tr('lbl_quessa_brannick')}</span>
        <span style={AppStyle.txtFootnote}>{tr('lbl_sr_barber')}</span>
      </div>
      {withRadio && (
        <CustomImageView
          svgPath="assets/images/img_icradiobutton.svg"
          height={s.radio}
          width={s.radio}
        />
      )}
    </div>
  )
}

const styles = memoForFrame(() => {
  const portrait = getSize(58)
  const radio = getSize(24)
  const card: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(12),
    padding: getVerticalSize(12),
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
  // The text column takes the width left over, which pushes the radio picture to the right end;
  // `minWidth: 0` lets the column get narrower than its longest word in a tight card.
  const texts: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(4),
    flex: '1 1 auto',
    minWidth: 0,
  }
  return { portrait, radio, card, texts }
})
