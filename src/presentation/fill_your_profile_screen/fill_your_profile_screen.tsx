/*
 * Draws the name, phone and e-mail form over two controllers with different lifetimes: the texts
 * belong to the page object, the country to the sign-up controller looked up for the route. Typing
 * goes into the text controllers, while a picked country goes through selectCountry and comes back
 * through the reactive block around the phone field. Save runs the checks through the form key,
 * which the page object makes and the view hands to the form; that is how a method outside the
 * view reaches the drawn fields.
 */
import { type CSSProperties, type FormEvent, useId } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { Form, FormKey } from '@/platform/form'
import type { AppNavigator } from '@/platform/navigator/navigator'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { CustomPhoneNumber } from '@/widgets/custom_phone_number'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { ProfileAvatar } from '@/widgets/profile/profile_avatar'
import { ProfileBody } from '@/widgets/profile/profile_body'
import { ProfileField } from '@/widgets/profile/profile_field'
import { samplePhoneNumber } from '@/widgets/profile/profile_sample'
import { ScreenPage } from '@/widgets/screen_page'
import { validateEmailAddress } from '@/widgets/sign_in/account_validators'
import { TextInputAction, TextInputType } from '@/widgets/text_field_keyboard'

import { ProfileFormTexts } from './controller/profile_form_texts'

/**
 * "/fill_your_profile_screen": the profile edit page. Its fields start from the sample values at
 * each opening and nothing typed is kept; only a picked country outlives it, in the registered
 * sign-up controller that the profile view and a sign-up page share.
 */
export class FillYourProfileScreen implements Screen {
  /**
   * Only the sign-up controller is named here, and it must match the type the view looks up; the
   * texts are registered by hand below.
   */
  readonly controllerType = SignUpController
  /**
   * Held by the page object so that it stays the same across redraws. A key made during render
   * would be a new one each time.
   */
  readonly formKey = new FormKey()
  // Made as the route opens, so the registration is tied to this page and closes with it.
  readonly texts = registry.put(
    new ProfileFormTexts({
      name: tr('lbl_edric_valdrens'),
      email: tr('msg_edricval_address2'),
      phone: samplePhoneNumber,
    }),
  )

  /**
   * Passes the page object itself, so every draw uses the same texts and form key.
   */
  render() {
    return <FillYourProfileView screen={this} />
  }

  /** Goes back once every field passes its check; otherwise the messages show under the fields. */
  onTapSave(navigator: AppNavigator): void {
    // Nothing is read out of the fields before going back. With the e-mail emptied, for example,
    // validate gives false and the page stays open.
    if (this.formKey.validate()) {
      navigator.back()
    }
  }
}

function FillYourProfileView({ screen }: { screen: FillYourProfileScreen }) {
  // May be empty; only the phone field depends on it, so the name and e-mail fields draw without
  // it.
  const controller = useRouteController(SignUpController)
  const nav = useNavigator()
  // One generated prefix serves two ids, kept apart by their "-name" and "-email" endings. Each
  // label's htmlFor must equal its field's id, or tapping the label would not focus the field.
  const ids = useId()
  // Taken from the page object rather than looked up, so the texts are there at the first draw and
  // need no guard.
  const { texts } = screen
  // The form is never sent by the browser: no field value may reach a URL or the history.
  const onSubmit = (event: FormEvent) => event.preventDefault()
  // The noValidate attribute turns off the browser's own checks, leaving the messages to the
  // form's validators. The country is read inside the Reactive function so that a pick redraws the
  // phone field. The footer lies outside the profile body but inside the form, which keeps the
  // button apart from the fields.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_edit_profile')} onTapBack={() => nav.back()} />
      <form noValidate onSubmit={onSubmit} style={formStyle}>
        <Form formKey={screen.formKey}>
          <ProfileBody>
            <ProfileAvatar />
            <ProfileField label={tr('lbl_name')} htmlFor={`${ids}-name`}>
              <CustomTextFormField
                id={`${ids}-name`}
                controller={texts.nameController}
                hintText={tr('lbl_full_name')}
                label={tr('lbl_name')}
                autoComplete="name"
              />
            </ProfileField>
            <ProfileField label={tr('lbl_phone_number')}>
              {controller && (
                <Reactive>
                  {() => (
                    <CustomPhoneNumber
                      country={controller.selectedCountry.get()}
                      controller={texts.phoneController}
                      onCountrySelected={(country) => controller.selectCountry(country)}
                    />
                  )}
                </Reactive>
              )}
            </ProfileField>
            <ProfileField label={tr('lbl_email')} htmlFor={`${ids}-email`}>
              <CustomTextFormField
                id={`${ids}-email`}
                controller={texts.emailController}
                hintText={tr('lbl_email_address')}
                label={tr('lbl_email')}
                textInputType={TextInputType.emailAddress}
                textInputAction={TextInputAction.done}
                validator={validateEmailAddress}
                autoComplete="email"
              />
            </ProfileField>
          </ProfileBody>
          <div style={footerStyle()}>
            <CustomButton
              height={getVerticalSize(56)}
              text={tr('lbl_save')}
              onTap={() => screen.onTapSave(nav)}
            />
          </div>
        </Form>
      </form>
    </ScreenPage>
  )
}

/**
 * The zero minHeight lets the form shrink below the height of its content. With a flex item's
 * default minimum, tall content could push the footer out of a short page.
 */
const formStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  margin: 0,
}

/**
 * Without shrinking, the button's strip keeps its full height and a shortage of room falls on the
 * body above. The padding is 12 units on top, 16 at the sides and 24 below.
 */
function footerStyle(): CSSProperties {
  return {
    flexShrink: 0,
    padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
  }
}
