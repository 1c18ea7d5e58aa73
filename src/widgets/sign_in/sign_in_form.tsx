import type { CSSProperties, FormEvent, ReactNode } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { CustomButton } from '@/widgets/custom_button'
import { ScreenPage } from '@/widgets/screen_page'

import { SignUpLine } from './sign_up_line'

export interface SignInFormProps {
  /** The heading and the line under it centred; from the left when absent. */
  centred?: boolean
  /** The fields between that line and "Forgot the password ?". */
  children: ReactNode
  onTapForgotPassword: () => void
  onTapLogIn: () => void
  /** The Google row under "Log In". */
  google: ReactNode
  onTapSignUp: () => void
  /** The whole foot line is one control, not only "Sign Up". */
  wholeSignUpLine?: boolean
}

/**
 * The sign-in pages' scrolling form: "Sign In" and its line, the page's fields, "Forgot the
 * password ?", "Log In", the Google row and the sign-up line at the foot.
 */
export function SignInForm(props: SignInFormProps) {
  const align: CSSProperties = props.centred ? { textAlign: 'center' } : {}
  return (
    <SignInPage>
      <form noValidate onSubmit={neverSend} style={contentStyle()}>
        <h1 style={{ ...AppStyle.txtSFProTextBold34, ...align, margin: 0 }}>{tr('lbl_sign_in')}</h1>
        <p style={{ ...AppStyle.txtBody, ...align, margin: 0, marginTop: getVerticalSize(12) }}>
          {tr('msg_your_account_your')}
        </p>
        {props.children}
        <div
          style={{ display: 'flex', justifyContent: 'flex-end', marginTop: getVerticalSize(16) }}
        >
          <button
            type="button"
            className="vn-tap"
            onClick={props.onTapForgotPassword}
            style={{ ...AppStyle.txtBody, padding: `${getVerticalSize(4)}px 0` }}
          >
            {tr('msg_forgot_password')}
          </button>
        </div>
        <CustomButton
          height={getVerticalSize(56)}
          text={tr('lbl_log_in')}
          margin={{ left: 0, right: 0, top: getVerticalSize(32), bottom: 0 }}
          onTap={props.onTapLogIn}
        />
        {props.google}
        <div style={{ flex: '1 1 auto', minHeight: getVerticalSize(32) }} />
        <SignUpLine onTap={props.onTapSignUp} wholeLine={props.wholeSignUpLine} />
      </form>
    </SignInPage>
  )
}

/** The sign-in pages' white page, scrolling when the form is taller than the frame. */
export function SignInPage({ children }: { children?: ReactNode }) {
  return <ScreenPage style={scrolling}>{children}</ScreenPage>
}

// The form is never sent by the browser: no field value may reach a URL or the history.
const neverSend = (event: FormEvent) => event.preventDefault()

const scrolling: CSSProperties = { overflowY: 'auto', WebkitOverflowScrolling: 'touch' }

// At least as tall as the page, so the sign-up line sits at its foot; taller content scrolls.
function contentStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    minHeight: '100%',
    margin: 0,
    padding: `${getVerticalSize(72)}px ${getHorizontalSize(24)}px ${getVerticalSize(40)}px`,
  }
}
