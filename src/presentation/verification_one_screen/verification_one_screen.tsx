import { type CSSProperties, type FormEvent, useEffect, useRef, useState } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getVerticalSize } from '@/core/utils/size_utils'
import { BuilderRegion } from '@/platform/builder_region'
import { Form, FormKey } from '@/platform/form'
import { useBackHandler } from '@/platform/navigator/back_key'
import { useNavigator, useRouteEntry } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { reaction, Reactive } from '@/platform/observable'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle, FontFamily, textStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import {
  type CodeCellLook,
  OneTimeCodeField,
} from '@/widgets/password_recovery/one_time_code_field'
import { recoveryLayout } from '@/widgets/password_recovery/recovery_layout'
import { ResendLine } from '@/widgets/password_recovery/recovery_texts'
import { ScreenPage } from '@/widgets/screen_page'

import { VerificationOneController } from './controller/verification_one_controller'
import { Countdown } from './countdown'
import { isExpectedCode } from './expected_code'
import { ShakeWidget, type ShakeWidgetState } from './shake_widget'

export const invalidCodeMessage = 'Please enter valid verification code'

/** What the countdown shows: "00:" and the seconds with no leading zero ("00:9", "00:0"). */
export function countdownText(seconds: number): string {
  return `00:${seconds}`
}

/**
 * "/verification_one_screen": the six-digit code, checked against the expected code, with a shake
 * and a message when it is wrong, and a countdown of 60 seconds for a new code. The countdown
 * belongs to this page: it stops when the page's route goes. The back key stops it, sets it back
 * to 60 and leaves; the back arrow only leaves.
 */
export class VerificationOneScreen implements Screen {
  render() {
    return <VerificationOneView />
  }
}

function VerificationOneView() {
  const nav = useNavigator()
  const entry = useRouteEntry()
  // An eager registration of a type the binding registered changes nothing: this is its instance.
  const controller = usePut(() => new VerificationOneController(), VerificationOneController)
  const [formKey] = useState(() => new FormKey())
  const [countdown] = useState(() => new Countdown(controller))
  const shakeKey = useRef<ShakeWidgetState>(null)
  const s = styles()
  const layout = recoveryLayout()

  useEffect(() => {
    countdown.restart()
    // The route can go before the view does (a leaving page is still drawn while it slides out).
    const stop = reaction(
      () => nav.stack.includes(entry),
      (present) => {
        if (!present) {
          countdown.cancel()
        }
      },
    )
    return () => {
      stop()
      countdown.cancel()
    }
  }, [countdown, nav, entry])

  useBackHandler(() => {
    countdown.cancel()
    controller.setTiming()
    nav.back()
    // The page has gone already; the navigator must not pop a second one.
    return false
  })

  const validateCode = (text: string) => {
    if (isExpectedCode(text)) {
      return undefined
    }
    shakeKey.current?.shake()
    return invalidCodeMessage
  }
  const onTapBack = () => nav.back()
  const onTapVerify = () => {
    if (formKey.validate()) {
      pushRoute(nav, AppRoutes.resetPasswordScreen)
    }
  }
  const onTapResend = () => countdown.restart()
  const onSubmit = (event: FormEvent) => event.preventDefault()

  return (
    <ScreenPage>
      <BackTitleAppBar title="Verification" onTapBack={onTapBack} />
      <form noValidate onSubmit={onSubmit} style={layout.body}>
        <Form formKey={formKey}>
          <p style={s.instruction}>
            Please enter the email address you used to create your account, and we&apos;ll send you
            a code to resetb your password.
          </p>
          <p style={s.sentTo}>
            <span style={s.sentToLead}>Code Sent to </span>
            <span style={s.address}>{tr('msg_edricval_address2')}</span>
          </p>
          <ShakeWidget ref={shakeKey} offset={20} count={5} duration={400}>
            <Reactive>
              {() => (
                <OneTimeCodeField
                  controller={controller.codeController.get()}
                  look={s.cells}
                  label="Verification code"
                  validator={validateCode}
                />
              )}
            </Reactive>
          </ShakeWidget>
          <CustomButton
            height={s.buttonHeight}
            text={tr('lbl_verify')}
            margin={layout.buttonMargin}
            onTap={onTapVerify}
          />
          <div style={layout.countdown} aria-live="off">
            <BuilderRegion
              type={VerificationOneController}
              init={() => new VerificationOneController()}
              builder={(shown) => countdownText(shown.seconds)}
            />
          </div>
          <ResendLine onTapResend={onTapResend} />
        </Form>
      </form>
    </ScreenPage>
  )
}

// Built once for the frame, not on every render.
const styles = memoForFrame(() => {
  const cell = getVerticalSize(48)
  return {
    instruction: { ...AppStyle.txtBody, margin: 0, textAlign: 'left' } satisfies CSSProperties,
    sentTo: { margin: `${getVerticalSize(24)}px 0 ${getVerticalSize(32)}px` },
    sentToLead: textStyle(ColorConstant.black900, 17, 400, FontFamily.sfProText),
    address: {
      ...textStyle(ColorConstant.black900, 17, 700, FontFamily.sfProText),
      overflowWrap: 'anywhere',
    } satisfies CSSProperties,
    cells: {
      size: cell,
      radius: getVerticalSize(8),
      fill: ColorConstant.gray100,
      errorBorder: { color: ColorConstant.red700, width: 1 },
      gap: 8,
    } satisfies CodeCellLook,
    buttonHeight: getVerticalSize(53),
  }
})
