/*
 * Puts one e-mail check in front of the step to the code page. The field writes into the text
 * controller held by the route's controller, and "Send" has the page's form key run the validator
 * before the next route is pushed; the handler never reads the text itself. While the controller
 * lookup gives nothing, only the app bar is drawn, so going back still works.
 */
import { type FormEvent, useId } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { Form, FormKey } from '@/platform/form'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { recoveryLayout } from '@/widgets/password_recovery/recovery_layout'
import { instructionStyle, recoveryInstruction } from '@/widgets/password_recovery/recovery_texts'
import { ScreenPage } from '@/widgets/screen_page'
import { validateEmailAddress } from '@/widgets/sign_in/account_validators'
import { TextInputAction, TextInputType } from '@/widgets/text_field_keyboard'

import { ForgetPassword1Controller } from './controller/forget_password1_controller'

/**
 * "/forget_password1_screen": asks for the account's e-mail address and, when it is well formed,
 * opens the code page. The address goes nowhere: the code page shows its own sample address.
 */
export class ForgetPassword1Screen implements Screen {
  readonly controllerType = ForgetPassword1Controller
  /**
   * Kept on the page object so that the key given to the form and the key asked by the send
   * handler are the same one on every render.
   */
  readonly formKey = new FormKey()

  render() {
    return <ForgetPassword1View screen={this} />
  }
}

function ForgetPassword1View({ screen }: { screen: ForgetPassword1Screen }) {
  // When this is empty the whole form is left out, so "Send" cannot be tapped without a field to
  // check.
  const controller = useRouteController(ForgetPassword1Controller)
  const nav = useNavigator()
  // Joins the label to its field. A generated id stays unique even if another page in the document
  // has an e-mail field.
  const emailId = useId()
  // Called on each render; its parts style the form body, the label and the button's margin.
  const s = recoveryLayout()
  const onTapBack = () => nav.back()
  const onTapSend = () => {
    // An empty address fails the check as a malformed one does, and then no route is pushed.
    if (screen.formKey.validate()) {
      // Pushed on top rather than swapped in, so this page stays beneath the code page with its
      // address still typed.
      pushRoute(nav, AppRoutes.verificationOneScreen)
    }
  }
  // The form is never sent by the browser: the address may not reach a URL or the history.
  const onSubmit = (event: FormEvent) => event.preventDefault()

  // The noValidate attribute switches off the browser's own e-mail check, so validateEmailAddress
  // alone decides what is accepted. The field must stay inside the form element that holds the
  // key, because that key is what the send handler validates.
  return (
    <ScreenPage>
      <BackTitleAppBar title="Forgot Password" onTapBack={onTapBack} />
      {controller && (
        <form noValidate onSubmit={onSubmit} style={s.body}>
          <Form formKey={screen.formKey}>
            <p style={instructionStyle}>{recoveryInstruction}</p>
            <label htmlFor={emailId} style={s.label}>
              {tr('lbl_email')}
            </label>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText={tr('lbl_email_address')}
              label={tr('lbl_email')}
              textInputType={TextInputType.emailAddress}
              textInputAction={TextInputAction.done}
              autoComplete="email"
              validator={validateEmailAddress}
            />
            <CustomButton
              height={getVerticalSize(56)}
              text={tr('lbl_send')}
              margin={s.buttonMargin}
              onTap={onTapSend}
            />
          </Form>
        </form>
      )}
    </ScreenPage>
  )
}
