/*
 * Draws the call page as three stacked parts: a back arrow, the portrait with name and length, and
 * a row of round buttons. Its two actions go straight to the navigator: the arrow goes back, and
 * the end button pushes the chat call route. The view reads nothing from its controller, which the
 * screen merely declares.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BackArrow } from '@/widgets/app_bar/back_arrow'
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { ScreenPage } from '@/widgets/screen_page'

import { CallController } from './controller/call_controller'

/** "/call_screen": a call with the salon; its length is a fixed text and no timer runs. */
export class CallScreen implements Screen {
  readonly controllerType = CallController

  render() {
    return <CallView />
  }
}

function CallView() {
  const nav = useNavigator()
  const onTapBack = () => nav.back()
  // Ending the call leads forward to another route; it does not go back to the page the call was
  // opened from.
  const onTapEndCall = () => pushRoute(nav, AppRoutes.chatCallScreen)
  const s = styles()
  // Order matters in the text styles below: s.text sets margin to 0 and has to come before
  // marginTop, or the shorthand would wipe out the gaps of 24 and 8.
  return (
    <ScreenPage>
      <div style={s.top}>
        <BackArrow onTap={onTapBack} />
      </div>
      <div style={s.middle}>
        <CustomImageView
          imagePath="assets/images/img_ellipse23_188x188.png"
          height={getSize(188)}
          width={getSize(188)}
          radius="50%"
        />
        <h1 style={{ ...AppStyle.txtSFProTextBold28, ...s.text, marginTop: getVerticalSize(24) }}>
          {tr('msg_barbarllea_inova')}
        </h1>
        <p style={{ ...AppStyle.txtBodyGray600, ...s.text, marginTop: getVerticalSize(8) }}>
          {tr('lbl_13_35_min')}
        </p>
      </div>
      <div style={s.buttons}>
        {/* The video and inbox buttons are drawn only: they do nothing. */}
        <RoundButton icon="img_videocamera.svg" variant={IconButtonVariant.FillGray100} />
        <RoundButton
          icon="img_mic.svg"
          variant={IconButtonVariant.FillRed60001}
          label="End call"
          onTap={onTapEndCall}
        />
        <RoundButton icon="img_icinbox_black_900.svg" variant={IconButtonVariant.FillGray100} />
      </div>
    </ScreenPage>
  )
}

/**
 * Wraps the shared icon button with the size and shape common to the row. Label and onTap are
 * optional: the end button passes both, since its icon carries no text to name it, and the two
 * drawn-only buttons leave both undefined.
 */
function RoundButton(props: {
  icon: string
  variant: IconButtonVariant
  label?: string
  onTap?: () => void
}) {
  // The shape's 29 is half of the 58 given for width and height, which makes the square a full
  // circle; change them together.
  return (
    <CustomIconButton
      width={58}
      height={58}
      shape={IconButtonShape.CircleBorder29}
      variant={props.variant}
      label={props.label}
      onTap={props.onTap}
      child={<CustomImageView svgPath={`assets/images/${props.icon}`} />}
    />
  )
}

/**
 * The middle part takes the spare height and may shrink below its content, while the top and the
 * buttons refuse to shrink. On a short screen the middle therefore gives way first and the buttons
 * keep their height.
 */
const styles = memoForFrame(() => ({
  top: {
    display: 'flex',
    flexShrink: 0,
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
  } satisfies CSSProperties,
  middle: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '1 1 auto',
    minHeight: 0,
    padding: `0 ${getHorizontalSize(16)}px`,
  } satisfies CSSProperties,
  text: { margin: 0, maxWidth: '100%', textAlign: 'center' } satisfies CSSProperties,
  buttons: {
    display: 'flex',
    justifyContent: 'center',
    gap: getHorizontalSize(24),
    flexShrink: 0,
    padding: `${getVerticalSize(16)}px 0 ${getVerticalSize(48)}px`,
  } satisfies CSSProperties,
}))
