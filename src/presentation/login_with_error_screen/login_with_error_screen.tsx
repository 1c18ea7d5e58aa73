/*
 * Draws the sign-in form with its e-mail error permanently on show, and starts the Google sign-in
 * from its button. The log-in, forgotten-password and sign-up taps push their routes straight from
 * the view, without going through the controller. Only the Google tap takes the longer path, from
 * the view to the screen and on to the controller, which reports a cancelled or failed attempt in
 * a banner. The controller also owns the two text controllers that the fields write to, while the
 * focus nodes belong to the mounted view.
 */
import { type CSSProperties, useEffect, useId, useState } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { getGoogleSignIn } from '@/platform/google_sign_in'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { FocusNode } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { Alignment } from '@/widgets/layout'
import { SignInForm, SignInPage } from '@/widgets/sign_in/sign_in_form'
import { TextInputAction, TextInputType } from '@/widgets/text_field_keyboard'
import { TextFormFieldVariant } from '@/widgets/text_field_looks'

import { LoginWithErrorController } from './controller/login_with_error_controller'

/**
 * "/login_with_error_screen": the sign-in page as it looks with its e-mail error shown (a fixed
 * look, whatever the fields hold), and the Google sign-in. Its back key pops it.
 */
export class LoginWithErrorScreen implements Screen {
  readonly controllerType = LoginWithErrorController

  render() {
    return <LoginWithErrorView screen={this} />
  }

  /**
   * The controller catches sign-in failures and turns them into banners, so the view can drop this
   * promise without leaving a failed sign-in as an unhandled rejection.
   */
  onTapContinuewith(controller: LoginWithErrorController): Promise<void> {
    return controller.continueWithGoogle()
  }
}

function LoginWithErrorView({ screen }: { screen: LoginWithErrorScreen }) {
  const controller = useRouteController(LoginWithErrorController)
  const nav = useNavigator()
  // The initialiser runs once per mount, so each field keeps one focus node for as long as the
  // view lives; a node created directly in the body would be replaced on every draw.
  const [emailFocus] = useState(() => new FocusNode())
  const [passwordFocus] = useState(() => new FocusNode())
  const emailId = useId()
  const passwordId = useId()
  // Loads the sign-in early, so the tap itself can open Google's window (browsers allow a
  // window only within a tap). Does nothing where no client id is configured.
  useEffect(() => getGoogleSignIn().preload(), [])
  // Comes after all the hooks, so their order is the same whether or not a controller was found.
  // The handlers and fields below can then rely on having one.
  if (!controller) {
    return <SignInPage />
  }
  const onTapForgotPassword = () => void pushRoute(nav, AppRoutes.forgetPassword1Screen)
  // Opens Home directly: the fields have no validators and sit in no Form, so empty or malformed
  // texts do not hold the tap back, and no signed-in flag is written here.
  const onTapLogIn = () => void pushRoute(nav, AppRoutes.homePageScreen)
  const onTapSignUp = () => void pushRoute(nav, AppRoutes.signUpScreen)
  const onTapGoogle = () => void screen.onTapContinuewith(controller)
  // One scaled value serves as both height and width, which keeps the icon's box square; scaling
  // the two sides separately could stretch it.
  const icon = getSize(24)

  return (
    <SignInForm
      onTapForgotPassword={onTapForgotPassword}
      onTapLogIn={onTapLogIn}
      google={
        <CustomButton
          height={getVerticalSize(56)}
          width={getHorizontalSize(268)}
          text={tr('msg_continue_with_google')}
          variant={ButtonVariant.OutlineBlack9000f}
          padding={ButtonPadding.PaddingT17}
          fontStyle={ButtonFontStyle.SFProTextSemibold17}
          margin={{ left: 0, right: 0, top: getVerticalSize(24), bottom: 0 }}
          alignment={Alignment.center}
          prefixWidget={
            <span style={{ display: 'flex', marginRight: getHorizontalSize(16) }}>
              <CustomImageView svgPath="assets/images/img_google.svg" height={icon} width={icon} />
            </span>
          }
          onTap={onTapGoogle}
        />
      }
      onTapSignUp={onTapSignUp}
      wholeSignUpLine
    >
      <div
        style={{
          borderRadius: BorderRadiusStyle.roundedBorder16,
          marginTop: getVerticalSize(40),
        }}
      >
        <label htmlFor={emailId} style={labelStyle()}>
          {tr('lbl_email')}
        </label>
        <div style={{ position: 'relative' }}>
          <CustomTextFormField
            id={emailId}
            controller={controller.emailController}
            hintText={tr('msg_edricvaladdress')}
            label={tr('lbl_email')}
            focusNode={emailFocus}
            // Both fields ask for the focus on opening; the first in order gets it.
            autofocus
            textInputType={TextInputType.emailAddress}
            autoComplete="username"
            variant={TextFormFieldVariant.OutlineRed700}
          />
          {/* The red outline stays drawn while the field has the focus too. */}
          <span aria-hidden="true" style={errorRingStyle()} />
        </div>
        <p style={{ ...AppStyle.txtBodyRed700, margin: 0, marginTop: getVerticalSize(8) }}>
          {tr('msg_please_enter_a_valid')}
        </p>
      </div>
      <label htmlFor={passwordId} style={{ ...labelStyle(), marginTop: getVerticalSize(24) }}>
        {tr('lbl_password')}
      </label>
      <CustomTextFormField
        id={passwordId}
        controller={controller.passwordController}
        label={tr('lbl_password')}
        focusNode={passwordFocus}
        isObscureText
        autoComplete="current-password"
        textInputAction={TextInputAction.done}
      />
    </SignInForm>
  )
}

/**
 * Sets only the gap below the label. The space above differs by field: the e-mail label gets 40
 * from the block around it, and the password label adds its own 24 where it is used.
 */
function labelStyle(): CSSProperties {
  return { ...AppStyle.txtBody, display: 'block', marginBottom: getVerticalSize(8) }
}

/**
 * Lies over the e-mail field by filling the relatively positioned box around both; without that
 * box it would stretch over some outer ancestor. The line is an inset shadow, so it takes no room
 * and does not shift the field, and switching off pointer events lets clicks and taps reach the
 * input underneath.
 */
function errorRingStyle(): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    borderRadius: BorderRadiusStyle.roundedBorder16,
    boxShadow: `inset 0 0 0 1px ${ColorConstant.red700}`,
  }
}
