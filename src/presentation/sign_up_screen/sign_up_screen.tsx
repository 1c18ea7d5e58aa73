/*
 * Draws the sign-up form and connects it to the shared sign-up controller. The fields write into
 * the controller's text controllers, while the country and the password mask are observables read
 * inside Reactive blocks. A tap on the button validates through the screen's form key and, if that
 * passes, goes through the screen to the controller's signUp together with the home controller.
 * The view gets its controller from the route and draws an empty page while there is none.
 */
import { type CSSProperties, type FormEvent, useId } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { Form, FormKey } from '@/platform/form'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomButton } from '@/widgets/custom_button'
import { CustomPhoneNumber } from '@/widgets/custom_phone_number'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { ScreenPage } from '@/widgets/screen_page'
import { AccountLine } from '@/widgets/sign_in/account_line'
import { validateEmailAddress, validateFullName } from '@/widgets/sign_in/account_validators'
import { GoogleRow } from '@/widgets/sign_in/google_row'
import { PasswordField } from '@/widgets/sign_in/password_field'
import { TextInputAction, TextInputType } from '@/widgets/text_field_keyboard'

import { SignUpController } from './controller/sign_up_controller'

/**
 * "/sign_up_screen": the form for a new account. A valid form signs the user in as the sign-in
 * page does; nothing typed is stored or sent. The controller is the app's one sign-up controller,
 * whose country the profile pages show.
 */
export class SignUpScreen implements Screen {
  readonly controllerType = SignUpController
  /**
   * The key joins the Form in the view to the button's handler: validate() on it runs the
   * validators of that form. It belongs to the screen object, so it stays the same across renders
   * of the view.
   */
  readonly formKey = new FormKey()
  // The home controller serving the app; one already registered stays and is the one kept.
  readonly homePageController = registry.put(new HomePageController())

  /**
   * The view receives the screen itself because it needs this instance's form key and its tap
   * handler, which holds the home controller.
   */
  render() {
    return <SignUpView screen={this} />
  }

  /** "Sign Up" on a valid form. */
  onTapSignUp(controller: SignUpController): void {
    // Passes on the home controller obtained when the screen was constructed, so the tab that
    // signUp resets belongs to that same instance.
    controller.signUp(this.homePageController)
  }
}

function SignUpView({ screen }: { screen: SignUpScreen }) {
  const controller = useRouteController(SignUpController)
  const nav = useNavigator()
  // Generated ids tie each label to its field and stay unique if two sign-up pages are mounted at
  // once. The phone id works the other way round: it sits on the caption, and the group around the
  // country and number inputs points to it with aria-labelledby.
  const nameId = useId()
  const phoneId = useId()
  const emailId = useId()
  const passwordId = useId()
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, with or without a controller.
  if (!controller) {
    return <ScreenPage />
  }
  const s = styles()

  // Validation comes first because signUp checks nothing itself. When it fails, nothing is signed
  // in, no page opens and the typed password stays in its field.
  const onTapSignUp = () => {
    if (screen.formKey.validate()) {
      screen.onTapSignUp(controller)
    }
  }
  // The two parts of the account line act differently: the "Sign in" action returns to the page
  // beneath, while the lead text pushes a new sign-in page on top of this one.
  const onTapSignIn = () => nav.back()
  const onTapAlreadyHaveAnAccount = () => void pushRoute(nav, AppRoutes.logInScreen)
  // The form is never sent by the browser: no field value may reach a URL or the history.
  const onSubmit = (event: FormEvent) => event.preventDefault()

  // noValidate turns off the browser's own checks and bubbles, leaving validation to the
  // validators given to the fields. The country and the mask are read inside the Reactive
  // functions, so a change redraws those blocks; reading them in the outer body would leave the
  // picker or the eye showing an old value.
  return (
    <ScreenPage>
      <form noValidate onSubmit={onSubmit} style={s.form}>
        <Form formKey={screen.formKey}>
          <h1 style={s.title}>{tr('lbl_sign_up')}</h1>
          <p style={s.subtitle}>{tr('msg_join_us_and_sign')}</p>
          <div style={s.list}>
            <label htmlFor={nameId} style={s.firstLabel}>
              {tr('lbl_full_name')}
            </label>
            <CustomTextFormField
              id={nameId}
              controller={controller.fullNameController}
              hintText={tr('lbl_full_name')}
              textInputType={TextInputType.visiblePassword}
              autoComplete="name"
              validator={validateFullName}
            />
            <span id={phoneId} style={s.label}>
              {tr('lbl_phone_number')}
            </span>
            <div role="group" aria-labelledby={phoneId}>
              <Reactive>
                {() => (
                  <CustomPhoneNumber
                    country={controller.selectedCountry.get()}
                    controller={controller.phoneNumberController}
                    onCountrySelected={(country) => controller.selectCountry(country)}
                  />
                )}
              </Reactive>
            </div>
            <label htmlFor={emailId} style={s.label}>
              {tr('lbl_email')}
            </label>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText={tr('lbl_email_address')}
              label={tr('lbl_email')}
              textInputType={TextInputType.emailAddress}
              autoComplete="email"
              validator={validateEmailAddress}
            />
            <label htmlFor={passwordId} style={s.label}>
              {tr('lbl_password')}
            </label>
            <Reactive>
              {() => (
                <PasswordField
                  id={passwordId}
                  controller={controller.passwordController}
                  hintText="Password"
                  label={tr('lbl_password')}
                  textInputAction={TextInputAction.done}
                  autoComplete="new-password"
                  obscured={controller.isObscurePassword.get()}
                  onTapEye={() => controller.toggleObscurePassword()}
                />
              )}
            </Reactive>
          </div>
          <CustomButton
            height={s.buttonHeight}
            text={tr('lbl_sign_up')}
            margin={s.button}
            onTap={onTapSignUp}
          />
          <div style={s.google}>
            <GoogleRow />
          </div>
          <div style={s.line}>
            <AccountLine
              lead={tr('msg_already_have_an2')}
              action={tr('lbl_sign_in')}
              onTapLead={onTapAlreadyHaveAnAccount}
              onTapAction={onTapSignIn}
            />
          </div>
        </Form>
      </form>
    </ScreenPage>
  )
}

// Built once for the frame, not on every render.
const styles = memoForFrame(() => {
  // Shared base of the field captions. The first caption overrides only the top margin, 8 instead
  // of 20, because the list already adds 16 above it: 16 + 8 = 24 design units under the subtitle.
  const label: CSSProperties = {
    ...AppStyle.txtBody,
    display: 'block',
    marginTop: getVerticalSize(20),
    marginBottom: getVerticalSize(8),
  }
  // The form is a flex column in which only the list grows and shrinks; its minHeight of 0 lets it
  // become shorter than its content and scroll, where the default would push the buttons down. The
  // list's side margins of -4px and paddings of 4px cancel out, so the fields stay aligned with
  // the rest. buttonHeight is a plain number for the button's height property, which is why the
  // type check at the end also admits numbers.
  return {
    form: {
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      flex: '1 1 auto',
      minHeight: 0,
      margin: 0,
      padding: `${getVerticalSize(48)}px ${getHorizontalSize(24)}px ${getVerticalSize(32)}px`,
    },
    title: { ...AppStyle.txtSFProTextBold34, textAlign: 'center', margin: 0, flexShrink: 0 },
    subtitle: {
      ...AppStyle.txtBody,
      textAlign: 'center',
      margin: `${getVerticalSize(12)}px 0 0`,
      flexShrink: 0,
    },
    // The fields scroll in the height the title and the buttons leave; the few pixels of room on
    // each side keep the fields' focus rings from being clipped.
    list: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehavior: 'contain',
      WebkitOverflowScrolling: 'touch',
      margin: `${getVerticalSize(16)}px -4px 0`,
      padding: '0 4px 4px',
    },
    label,
    firstLabel: { ...label, marginTop: getVerticalSize(8) },
    button: { left: 0, right: 0, top: getVerticalSize(24), bottom: 0 },
    buttonHeight: getVerticalSize(56),
    google: { marginTop: getVerticalSize(20), flexShrink: 0 },
    line: { marginTop: getVerticalSize(24), flexShrink: 0 },
  } satisfies Record<string, CSSProperties | number | object>
})
