import { describe, expect, it } from 'vitest'

import { registry, resetRegistry } from '@/platform/registry'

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

  it('releases its four text controllers when its registration goes', () => {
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
