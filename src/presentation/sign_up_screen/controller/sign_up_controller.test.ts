/*
 * Checks the sign-up controller without drawing its page: the state it starts with, what a sign-up
 * changes and what it leaves, and the release of its text fields. The sign-up cases install a stub
 * navigator and open the sign-up route before calling signUp, because completing the sign-in
 * navigates. The home controller is handed to signUp as an argument, so the cases can set its tab
 * and read it afterwards.
 */
import { describe, expect, it } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import { PrefUtils } from '@/core/utils/pref_utils'
import { registry, resetRegistry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { SignUpController } from './sign_up_controller'

describe('SignUpController', () => {
  it('starts with the United States selected, empty fields and a masked password', () => {
    const controller = new SignUpController()
    expect(controller.selectedCountry.get()).toEqual({
      name: 'United States',
      isoCode: 'US',
      phoneCode: '1',
    })
    expect(controller.isObscurePassword.get()).toBe(true)
    expect(
      [
        controller.fullNameController,
        controller.phoneNumberController,
        controller.emailController,
        controller.passwordController,
      ].map((text) => text.text),
    ).toEqual(['', '', '', ''])
  })

  it('keeps name, phone, e-mail and country but clears and masks the password after a sign-up', () => {
    const navigator = installStubNavigator(AppRoutes.signUpScreen, AppRoutes.homePageScreen)
    navigator.open(AppRoutes.signUpScreen)
    const controller = new SignUpController()
    const france = countryList.find((country) => country.isoCode === 'FR')!
    controller.selectCountry(france)
    controller.fullNameController.text = 'Edric Val'
    controller.phoneNumberController.text = '5550100'
    controller.emailController.text = 'edric@example.com'
    controller.passwordController.text = 'hunter2'
    // The password starts masked, so one toggle shows it in clear. Without this step the later
    // check for a masked password would pass even if signUp never masked it again.
    controller.toggleObscurePassword()

    controller.signUp(new HomePageController())

    expect(controller.passwordController.text).toBe('')
    expect(controller.isObscurePassword.get()).toBe(true)
    expect(controller.selectedCountry.get()).toBe(france)
    expect(
      [
        controller.fullNameController,
        controller.phoneNumberController,
        controller.emailController,
      ].map((text) => text.text),
    ).toEqual(['Edric Val', '5550100', 'edric@example.com'])
  })

  it('signs in as the sign-in page does: the home container opens on its Home tab', async () => {
    const navigator = installStubNavigator(AppRoutes.signUpScreen, AppRoutes.homePageScreen)
    navigator.open(AppRoutes.signUpScreen)
    const home = new HomePageController()
    // Starting on the chat tab proves that the sign-in itself selects Home.
    home.selectedTabIndex.set(HomeTab.chat)

    new SignUpController().signUp(home)

    // Home is pushed on top and the sign-up page stays beneath it, which is why the controller
    // still lives after a sign-up.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.signUpScreen,
      AppRoutes.homePageScreen,
    ])
    expect(home.selectedTabIndex.get()).toBe(HomeTab.home)
    // signUp returns before the flag is known to be stored, so the check polls. The flag reads
    // false for a signed-in user.
    await vi.waitFor(async () => expect(await PrefUtils.getIsLogin()).toBe(false))
  })

  it('releases its four text controllers when its registration goes', () => {
    // An instance left registered would be kept by put, so the registry is emptied first to make
    // this new controller the one that delete closes.
    resetRegistry()
    const controller = registry.put(new SignUpController())
    registry.delete(SignUpController)
    expect(controller.isClosed).toBe(true)
    expect(controller.fullNameController.isDisposed).toBe(true)
    expect(controller.phoneNumberController.isDisposed).toBe(true)
    expect(controller.emailController.isDisposed).toBe(true)
    expect(controller.passwordController.isDisposed).toBe(true)
  })
})
