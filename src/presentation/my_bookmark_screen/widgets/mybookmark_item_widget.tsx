/*
 * Draws one bookmarked salon as a picture card with two lines of text and an icon beside them. It
 * takes no model, as picture and texts are fixed, and gives the tap handler to the card alone.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '@/widgets/custom_icon_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { PictureCard } from '@/widgets/picture_card'

export interface MybookmarkItemWidgetProps {
  onTap: () => void
}

/**
 * A bookmark card. The bookmark icon has no action of its own: it is drawn, not a control, so a
 * tap on it is a tap on the card.
 */
export function MybookmarkItemWidget({ onTap }: MybookmarkItemWidgetProps) {
  // display comes after the spread, so it wins over a display set in oneLine.
  const line: CSSProperties = { ...oneLine, display: 'block' }
  // The content is built from spans because the card acts as a button, and a button element may
  // hold spans but not divs. minWidth 0 lets the text column shrink below its text's width, so a
  // long name gives way instead of pushing the icon out.
  return (
    <PictureCard
      imagePath="assets/images/img_rectangle34_9.png"
      imageHeight={getVerticalSize(106)}
      inset
      centered
      onTap={onTap}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: getHorizontalSize(4),
          marginTop: getVerticalSize(10),
          minWidth: 0,
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...AppStyle.txtBody, ...line }}>{tr('lbl_serenity_salon')}</span>
          <span style={{ ...AppStyle.txtFootnote, ...line, marginTop: getVerticalSize(4) }}>
            {tr('lbl_ln_singapore')}
          </span>
        </span>
        <CustomIconButton
          width={24}
          height={24}
          shape={IconButtonShape.CircleBorder12}
          padding={IconButtonPadding.PaddingAll4}
          variant={IconButtonVariant.OutlineGray300}
          child={<CustomImageView svgPath="assets/images/img_icbookmark.svg" />}
        />
      </span>
    </PictureCard>
  )
}
