import { type CSSProperties, type FormEvent, useId } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { Form, FormKey } from '@/platform/form'
import { leaveApp } from '@/platform/leave_app'
import { useBackHandler } from '@/platform/navigator/back_key'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { CustomButton } from '@/widgets/custom_button'
import { CustomTextFormField, TextInputType } from '@/widgets/custom_text_form_field'
import { GoogleRow } from '@/widgets/sign_in/google_row'
import { PasswordEyeButton } from '@/widgets/sign_in/password_eye_button'
import { signInContentStyle, signInPageStyle } from '@/widgets/sign_in/sign_in_layout'
import { SignUpLine } from '@/widgets/sign_in/sign_up_line'

import { LogInController } from './controller/log_in_controller'
import { validateEmail, validatePassword } from './log_in_validators'

/**
 * "/log_in_screen": the e-mail and password form in front of the home container. A valid form is
 * all that signing in takes; the texts are never stored or sent. The back key leaves the app.
 */
export class LogInScreen implements Screen {
  readonly controllerType = LogInController
  readonly formKey = new FormKey()
  // The home controller serving the app; one already registered stays and is the one kept.
  readonly homePageController = registry.put(new HomePageController())

  render() {
    return <LogInView screen={this} />
  }

  onTapLogin(controller: LogInController): void {
    controller.signIn(this.homePageController)
  }

  requestPop(): Promise<boolean> {
    leaveApp()
    return Promise.resolve(false)
  }
}

function LogInView({ screen }: { screen: LogInScreen }) {
  const controller = useRouteController(LogInController)
  const nav = useNavigator()
  const emailId = useId()
  const passwordId = useId()
  useBackHandler(() => screen.requestPop())
  if (!controller) {
    return <div style={signInPageStyle} />
  }

  const onTapLogIn = () => {
    if (screen.formKey.validate()) {
      screen.onTapLogin(controller)
    }
  }
  const onTapForgotPassword = () => void pushRoute(nav, AppRoutes.forgetPassword1Screen)
  const onTapSignUp = () => void pushRoute(nav, AppRoutes.signUpScreen)
  // The form is never sent by the browser: no field value may reach a URL or the history.
  const onSubmit = (event: FormEvent) => event.preventDefault()

  return (
    <div style={signInPageStyle}>
      <form noValidate onSubmit={onSubmit} style={signInContentStyle()}>
        <Form formKey={screen.formKey}>
          <h1 style={{ ...AppStyle.txtSFProTextBold34, ...centred }}>{tr('lbl_sign_in')}</h1>
          <p style={{ ...AppStyle.txtBody, ...centred, marginTop: getVerticalSize(12) }}>
            {tr('msg_your_account_your')}
          </p>
          <label htmlFor={emailId} style={labelStyle(40)}>
            {tr('lbl_email')}
          </label>
          <CustomTextFormField
            id={emailId}
            controller={controller.emailController}
            hintText={tr('lbl_email_address')}
            label={tr('lbl_email')}
            textInputType={TextInputType.emailAddress}
            autoComplete="username"
            validator={validateEmail}
          />
          <label htmlFor={passwordId} style={labelStyle(24)}>
            Password
          </label>
          <Reactive>
            {() => {
              const obscured = controller.isObscurePassword.get()
              return (
                <CustomTextFormField
                  id={passwordId}
                  controller={controller.passwordController}
                  hintText="Password"
                  label="Password"
                  isObscureText={obscured}
                  textInputType={TextInputType.visiblePassword}
                  autoComplete="current-password"
                  validator={validatePassword}
                  suffix={
                    <PasswordEyeButton
                      obscured={obscured}
                      onTap={() => controller.toggleObscurePassword()}
                    />
                  }
                  suffixConstraints={{ minWidth: 0, minHeight: 0 }}
                />
              )
            }}
          </Reactive>
          <div
            style={{ display: 'flex', justifyContent: 'flex-end', marginTop: getVerticalSize(16) }}
          >
            <button
              type="button"
              className="vn-tap"
              onClick={onTapForgotPassword}
              style={{ ...AppStyle.txtBody, padding: `${getVerticalSize(4)}px 0` }}
            >
              {tr('msg_forgot_password')}
            </button>
          </div>
          <CustomButton
            height={getVerticalSize(56)}
            text={tr('lbl_log_in')}
            margin={{ left: 0, right: 0, top: getVerticalSize(32), bottom: 0 }}
            onTap={onTapLogIn}
          />
          <div style={{ marginTop: getVerticalSize(24) }}>
            <GoogleRow />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: getVerticalSize(32) }} />
          <SignUpLine onTap={onTapSignUp} />
        </Form>
      </form>
    </div>
  )
}

const centred: CSSProperties = { textAlign: 'center', margin: 0 }

function labelStyle(top: number): CSSProperties {
  return {
    ...AppStyle.txtBody,
    display: 'block',
    marginTop: getVerticalSize(top),
    marginBottom: getVerticalSize(8),
  }
}
