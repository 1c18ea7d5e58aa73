/*
 * Draws a fixed picture of a rejected code around one live part, the row of cells. The binding
 * registers the controller lazily, so the view's lookup creates it and thereby starts the
 * listening for SMS codes; a code of 4 to 6 digits is then written into the text controller that
 * the cells show. Taps go to the navigator alone and read nothing from the cells. The view has no
 * cleanup of its own, since the controller stops listening when its route closes it.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import {
  type CodeCellLook,
  OneTimeCodeField,
} from '@/widgets/password_recovery/one_time_code_field'
import { recoveryLayout } from '@/widgets/password_recovery/recovery_layout'
import { ResendLine } from '@/widgets/password_recovery/recovery_texts'
import { ScreenPage } from '@/widgets/screen_page'

import { VerificationController } from './controller/verification_controller'

/**
 * "/verification_screen": the code page drawn in its error state (red cells, the message and a
 * fixed "00:12"), which checks and counts nothing. Codes found in an incoming SMS fill its cells.
 * The header leads on to the live code page and "Verify" to the new-password page.
 */
export class VerificationScreen implements Screen {
  /**
   * Has to be the class that the binding registers and that the view looks up below.
   */
  readonly controllerType = VerificationController

  /**
   * Hooks work only inside a function component, so the method just hands over to one.
   */
  render() {
    return <VerificationView />
  }
}

function VerificationView() {
  // May be absent, so whatever uses it below sits behind a check.
  const controller = useRouteController(VerificationController)
  const nav = useNavigator()
  // Here the red border is the cells' ordinary border, so it shows whatever they hold; the live
  // code page sets it as an error border instead.
  const s = styles()
  const layout = recoveryLayout()
  const onTapHeader = () => void pushRoute(nav, AppRoutes.verificationOneScreen)
  // Pushes without any check, so empty cells lead on as well. This page stays on the stack, and
  // going back from the next one returns to it.
  const onTapVerify = () => void pushRoute(nav, AppRoutes.resetPasswordScreen)
  // The arrow has no tap handler of its own. It is drawn inside the header button, so a tap on it
  // counts as a tap on the header and leads forward; the back key is what leaves the page.
  const arrow = (
    <CustomImageView
      svgPath="assets/images/img_arrowleft.svg"
      height={getVerticalSize(24)}
      width={getHorizontalSize(26)}
      margin={{ left: 0, top: 0, bottom: 0, right: getHorizontalSize(30) }}
    />
  )

  // The header is drawn even without a controller, while the body waits for one because its cells
  // need the text controller. The field gets no validator, so the message below it is plain text
  // that neither typing nor an SMS code removes. The resend line is given no handler, which leaves
  // "Resend now" as text and not a button.
  return (
    <ScreenPage>
      <CustomButton
        height={getVerticalSize(81)}
        text={tr('lbl_verification')}
        variant={ButtonVariant.White}
        shape={ButtonShape.Square}
        padding={ButtonPadding.PaddingT44}
        fontStyle={ButtonFontStyle.SFProTextBold28}
        prefixWidget={arrow}
        onTap={onTapHeader}
      />
      {controller && (
        <div style={layout.body}>
          <p style={s.instruction}>{tr('msg_select_which_contact2')}</p>
          <p style={s.sentTo}>{tr('msg_code_sent_to_ed')}</p>
          <Reactive>
            {() => (
              <OneTimeCodeField
                controller={controller.codeController.get()}
                look={s.cells}
                label="Verification code"
              />
            )}
          </Reactive>
          <p style={s.message}>{tr('msg_please_enter_valid')}</p>
          <CustomButton
            height={s.buttonHeight}
            text={tr('lbl_verify')}
            margin={layout.buttonMargin}
            onTap={onTapVerify}
          />
          <p style={layout.countdown}>{tr('lbl_00_12')}</p>
          <ResendLine />
        </div>
      )}
    </ScreenPage>
  )
}

// Built once for the frame, not on every render.
const styles = memoForFrame(() => ({
  instruction: {
    ...AppStyle.txtBody,
    margin: 0,
    maxWidth: getHorizontalSize(336),
    textAlign: 'left',
  } satisfies CSSProperties,
  sentTo: {
    ...AppStyle.txtSFProTextRegular17,
    ...oneLine,
    margin: `${getVerticalSize(24)}px 0 ${getVerticalSize(32)}px`,
  } satisfies CSSProperties,
  cells: {
    size: getHorizontalSize(48),
    radius: getHorizontalSize(8),
    fill: ColorConstant.gray100,
    border: { color: ColorConstant.red700, width: 2 },
    gap: 8,
  } satisfies CodeCellLook,
  message: {
    ...AppStyle.txtSFProTextRegular17Red700,
    margin: `${getVerticalSize(12)}px 0 0`,
    textAlign: 'left',
  } satisfies CSSProperties,
  buttonHeight: getVerticalSize(53),
}))
