/*
 * Draws the sign-in page and turns its taps into controller calls and route pushes. The screen
 * object holds the form key and the home controller, while the view gets the log-in controller
 * from the route and gives its text controllers to the two fields. A log-in tap validates the form
 * first and only then goes back through the screen, which passes the home controller on to signIn.
 * The password field is drawn inside Reactive, so toggling the obscured flag redraws the field
 * without the view keeping a copy of that state.
 */
import { type CSSProperties, useId } from 'react'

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
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { GoogleRow } from '@/widgets/sign_in/google_row'
import { PasswordField } from '@/widgets/sign_in/password_field'
import { SignInForm, SignInPage } from '@/widgets/sign_in/sign_in_form'
import { TextInputType } from '@/widgets/text_field_keyboard'

import { LogInController } from './controller/log_in_controller'
import { validateEmail, validatePassword } from './log_in_validators'

/**
 * "/log_in_screen": the e-mail and password form in front of the home container. A valid form is
 * all that signing in takes; the texts are never stored or sent. The back key leaves the app.
 */
export class LogInScreen implements Screen {
  readonly controllerType = LogInController
  /**
   * Kept on the screen object and not made during a draw, so the Form that receives it and the tap
   * handler that validates through it use the same key.
   */
  readonly formKey = new FormKey()
  // The home controller serving the app; one already registered stays and is the one kept.
  readonly homePageController = registry.put(new HomePageController())

  render() {
    return <LogInView screen={this} />
  }

  /**
   * Checks nothing itself: the view calls it only after the form has validated, and any new caller
   * has to do the same.
   */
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
  // Stays above the early return because React needs the same hooks in the same order on every
  // draw, with or without a controller.
  useBackHandler(() => screen.requestPop())
  if (!controller) {
    return <SignInPage />
  }

  const onTapLogIn = () => {
    // With an empty password validatePassword returns its message, so validation fails and signIn
    // is not reached; a one-character password passes that check.
    if (screen.formKey.validate()) {
      screen.onTapLogin(controller)
    }
  }
  const onTapForgotPassword = () => void pushRoute(nav, AppRoutes.forgetPassword1Screen)
  const onTapSignUp = () => void pushRoute(nav, AppRoutes.signUpScreen)

  return (
    <SignInForm
      centred
      onTapForgotPassword={onTapForgotPassword}
      onTapLogIn={onTapLogIn}
      google={
        <div style={{ marginTop: getVerticalSize(24) }}>
          <GoogleRow />
        </div>
      }
      onTapSignUp={onTapSignUp}
    >
      <Form formKey={screen.formKey}>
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
          {() => (
            <PasswordField
              id={passwordId}
              controller={controller.passwordController}
              hintText="Password"
              label="Password"
              textInputType={TextInputType.visiblePassword}
              autoComplete="current-password"
              validator={validatePassword}
              obscured={controller.isObscurePassword.get()}
              onTapEye={() => controller.toggleObscurePassword()}
            />
          )}
        </Reactive>
      </Form>
    </SignInForm>
  )
}

/**
 * The argument is the unscaled gap above the label: 40 for the e-mail label, 24 for the password
 * one. A label is inline by default, where vertical margins have no effect, hence the block
 * display.
 */
function labelStyle(top: number): CSSProperties {
  return {
    ...AppStyle.txtBody,
    display: 'block',
    marginTop: getVerticalSize(top),
    marginBottom: getVerticalSize(8),
  }
}
