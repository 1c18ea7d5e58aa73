/*
 * Builds a single static onboarding page from a picture, a title and a button label, with the
 * paragraph text fixed. From top to bottom come the Skip row, a body that scrolls when its content
 * is too tall, and the main button outside that scrolling part. It holds no state: both taps go
 * straight to the caller's handlers, and the dots are given a constant page instead of a
 * controller.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'
import { onboardingDotsEffect } from '@/widgets/onboarding/onboarding_dots'
import { PageIndicator } from '@/widgets/page_indicator'
import { ScreenPage } from '@/widgets/screen_page'

export interface OnboardingCopyViewProps {
  imagePath: string
  title: string
  buttonText: string
  onTapButton: () => void
  /** Without it "Skip" is shown as plain text. */
  onTapSkip?: () => void
}

/** The layout of the fixed one-page onboarding copies: no pager, the first dot always marked. */
export function OnboardingCopyView(props: OnboardingCopyViewProps) {
  // One length serves as both width and height, so the 50% radius on the picture gives a circle
  // and not an ellipse.
  const side = getSize(320)
  // Shared by the button and the plain-text form of Skip, so both get the same text style and
  // padding.
  const skipStyle: CSSProperties = { ...AppStyle.txtBody, padding: getVerticalSize(8) }
  return (
    <ScreenPage>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: topBarPadding() }}>
        {props.onTapSkip ? (
          <button type="button" className="vn-tap" onClick={props.onTapSkip} style={skipStyle}>
            {tr('lbl_skip2')}
          </button>
        ) : (
          <span style={skipStyle}>{tr('lbl_skip2')}</span>
        )}
      </div>
      <div style={bodyStyle()}>
        <CustomImageView
          imagePath={props.imagePath}
          height={side}
          width={side}
          fit={BoxFit.cover}
          radius="50%"
        />
        <h1 style={{ ...AppStyle.txtSFProTextBold28, ...centred, marginTop: getVerticalSize(48) }}>
          {props.title}
        </h1>
        <p style={{ ...AppStyle.txtBody, ...centred, marginTop: getVerticalSize(16) }}>
          {tr('msg_it_was_popularised')}
        </p>
        <div style={{ marginTop: getVerticalSize(32) }}>
          <PageIndicator count={3} page={0} effect={onboardingDotsEffect()} />
        </div>
      </div>
      <CustomButton
        height={getVerticalSize(56)}
        text={props.buttonText}
        margin={{
          left: getHorizontalSize(24),
          right: getHorizontalSize(24),
          top: getVerticalSize(24),
          bottom: getVerticalSize(40),
        }}
        onTap={props.onTapButton}
      />
    </ScreenPage>
  )
}

/**
 * Spread before marginTop in the heading and paragraph. The order matters: margin: 0 clears the
 * browser's default margins, and placed after marginTop it would wipe out the gap above the text
 * as well.
 */
const centred: CSSProperties = { textAlign: 'center', margin: 0, maxWidth: '100%' }

/**
 * A function, like bodyStyle below, so the scaled lengths are worked out at each render and not
 * once when the module loads.
 */
function topBarPadding(): string {
  return `${getVerticalSize(12)}px ${getHorizontalSize(16)}px 0`
}

/**
 * The body grows into spare height and may shrink below its content, which then scrolls inside it.
 * Centring applies across the column, so the content still starts at the top.
 */
function bodyStyle(): CSSProperties {
  return {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${getVerticalSize(24)}px ${getHorizontalSize(24)}px 0`,
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
  }
}
