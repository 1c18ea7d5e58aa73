/*
 * Builds the new-password form on the controller of its route. Each field is bound to its own text
 * controller and its own mask, and the button opens the password-changed dialog on the navigator
 * of this page. The masks are observables read inside `Reactive`, so a tap on an eye redraws its
 * field without rendering the whole form again. The view never reads the texts itself.
 */
import { type FormEvent, useId } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { openPasswordHasBeenChangeDialog } from '@/presentation/password_has_been_change_dialog/open_password_has_been_change_dialog'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { recoveryLayout } from '@/widgets/password_recovery/recovery_layout'
import { instructionStyle, recoveryInstruction } from '@/widgets/password_recovery/recovery_texts'
import { ScreenPage } from '@/widgets/screen_page'
import { PasswordField } from '@/widgets/sign_in/password_field'
import { TextInputAction } from '@/widgets/text_field_keyboard'

import { ResetPasswordController } from './controller/reset_password_controller'

/**
 * "/reset_password_screen": two masked fields, each with its own eye, and "Reset Password", which
 * opens the password-changed dialog whatever the fields hold. Nothing is compared or stored.
 */
export class ResetPasswordScreen implements Screen {
  /**
   * The view asks for this same class and the route's binding registers it, so the three have to
   * change together.
   */
  readonly controllerType = ResetPasswordController

  render() {
    return <ResetPasswordView />
  }
}

function ResetPasswordView() {
  const controller = useRouteController(ResetPasswordController)
  const nav = useNavigator()
  // Generated ids keep each label tied to its own input even if another copy of the page is in the
  // document; fixed ids would clash.
  const newId = useId()
  const confirmId = useId()
  const s = recoveryLayout()
  const onTapBack = () => nav.back()
  // The texts stay as typed while the dialog is open, so closing it returns to the filled form.
  // Clearing them is left to the controller's `forgetPasswords`.
  const onTapResetPassword = () => openPasswordHasBeenChangeDialog(nav)
  // There is no form to send; a done key on a field must not submit anything.
  const onSubmit = (event: FormEvent) => event.preventDefault()

  // The app bar stands outside the controller check, so the way back is there even when the form
  // is not. Each `Reactive` takes a function because the mask has to be read while it runs; read
  // outside, a change would not redraw the field.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_reset_password')} onTapBack={onTapBack} />
      {controller && (
        <form noValidate onSubmit={onSubmit} style={s.body}>
          <p style={instructionStyle}>{recoveryInstruction}</p>
          <label htmlFor={newId} style={s.label}>
            {tr('msg_create_your_new')}
          </label>
          <Reactive>
            {() => (
              <PasswordField
                id={newId}
                controller={controller.newPasswordController}
                hintText="New password"
                textInputAction={TextInputAction.next}
                autoComplete="new-password"
                obscured={controller.isObscureNewPassword.get()}
                onTapEye={() => controller.toggleObscureNewPassword()}
              />
            )}
          </Reactive>
          <label htmlFor={confirmId} style={s.label}>
            {tr('msg_confirm_your_new')}
          </label>
          <Reactive>
            {() => (
              <PasswordField
                id={confirmId}
                controller={controller.confirmPasswordController}
                hintText="Confirm New password"
                textInputAction={TextInputAction.done}
                autoComplete="new-password"
                obscured={controller.isObscureConfirmPassword.get()}
                onTapEye={() => controller.toggleObscureConfirmPassword()}
              />
            )}
          </Reactive>
          <CustomButton
            height={getVerticalSize(56)}
            text={tr('lbl_reset_password')}
            margin={s.buttonMargin}
            onTap={onTapResetPassword}
          />
        </form>
      )}
    </ScreenPage>
  )
}
