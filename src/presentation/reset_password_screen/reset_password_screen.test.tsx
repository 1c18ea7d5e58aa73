/*
 * Runs the new-password page in the app's full route table, above a plain page, and checks its
 * masks, its dialog and the way on to sign-in. Covered pages can stay in the document, so the
 * field helpers search the topmost route layer, while the dialog's parts are looked up across the
 * whole screen. Texts typed into the inputs are compared with what the shared controllers hold
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { PrefUtils } from '@/core/utils/pref_utils'
import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { LogInController } from '@/presentation/log_in_screen/controller/log_in_controller'
import { PasswordHasBeenChangeController } from '@/presentation/password_has_been_change_dialog/controller/password_has_been_change_controller'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { ResetPasswordController } from './controller/reset_password_controller'

const routes: RouteDef[] = [
  ...AppRoutes.pages,
  { name: '/below', page: () => ({ render: () => <p>below</p> }) },
]

async function open() {
  const rendered = await renderRoute('/below', routes)
  act(() => void rendered.navigator.push(AppRoutes.resetPasswordScreen))
  return { ...rendered, controller: registry.find(ResetPasswordController) }
}

const layers = () => document.querySelectorAll<HTMLElement>('.nav-layer[data-route]')
/**
 * Evaluated at each call, so the same helper reads the new-password page first and the sign-in
 * page once that is on top.
 */
const top = () => within(layers()[layers().length - 1]!)
const field = (hint: string) => top().getByPlaceholderText<HTMLInputElement>(hint)
const type = (hint: string, text: string) =>
  act(() => void fireEvent.input(field(hint), { target: { value: text } }))
/**
 * The eyes in page order: index 0 for the new password, 1 for its confirmation. The pattern is
 * case-sensitive, so the "Reset Password" button does not match.
 */
const eyes = () => top().getAllByRole('button', { name: /password$/ })
const kinds = (nav: { stack: readonly { kind: string; name?: string }[] }) =>
  nav.stack.map((e) => e.name ?? e.kind)
/**
 * The events are not wrapped here; the caller passes this function to `act`.
 */
const tapOutside = () => {
  const barrier = screen.getByTestId('dialog-barrier')
  fireEvent.pointerDown(barrier)
  fireEvent.pointerUp(barrier)
  fireEvent.click(barrier)
}

describe('the new-password page', () => {
  it('flips only the mask of the field whose eye is tapped, keeping the texts', async () => {
    await open()
    type('New password', 'new 🔑')
    type('Confirm New password', 'other')
    act(() => void fireEvent.click(eyes()[0]!))
    expect(field('New password')).toHaveAttribute('type', 'text')
    expect(field('Confirm New password')).toHaveAttribute('type', 'password')
    act(() => void fireEvent.click(eyes()[1]!))
    // The first eye has now been tapped twice and its field is masked again; the second was tapped
    // once, so its field stays readable.
    act(() => void fireEvent.click(eyes()[0]!))
    expect(field('New password')).toHaveAttribute('type', 'password')
    expect(field('Confirm New password')).toHaveAttribute('type', 'text')
    expect(field('New password').value).toBe('new 🔑')
  })

  it.each([
    ['both fields empty', '', ''],
    ['two different passwords', 'one', 'two'],
  ])('opens the password-changed dialog with %s; a tap outside closes it', async (_c, a, b) => {
    const { navigator } = await open()
    type('New password', a)
    type('Confirm New password', b)
    act(() => void fireEvent.click(top().getByRole('button', { name: 'Reset Password' })))
    expect(kinds(navigator)).toEqual(['/below', AppRoutes.resetPasswordScreen, 'dialog'])
    // Index 1 is the new-password page: the dialog's controller belongs to the page beneath it,
    // not to the dialog's own entry.
    expect(registry.ownerOf(PasswordHasBeenChangeController)).toBe(navigator.stack[1])
    act(tapOutside)
    expect(kinds(navigator)).toEqual(['/below', AppRoutes.resetPasswordScreen])
    expect(field('New password').value).toBe(a)
    expect(await PrefUtils.getIsLogin()).toBe(true)
  })

  it('"Go to Login" signs out and opens an empty, masked sign-in page above the open dialog', async () => {
    // The recovery road from a sign-in page with a password typed and shown.
    const { navigator, controller } = await open()
    // Owned by the bottom entry, this instance is already registered when sign-in opens later, so
    // that page shows its texts.
    const logIn = registry.put(new LogInController(), { owner: navigator.stack[0]! })
    logIn.emailController.text = 'edricval@address.example.com'
    logIn.passwordController.text = 'old secret'
    // Unmasks the old password, so a masked field at the end proves that the mask was restored.
    logIn.toggleObscurePassword()
    type('New password', 'new secret')
    act(() => void fireEvent.click(eyes()[0]!))
    act(() => void fireEvent.click(top().getByRole('button', { name: 'Reset Password' })))
    // "Go to Login" stores `true`, so the flag is set to `false` just before the tap to make that
    // write visible.
    await PrefUtils.setIsLogin(false)
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Go to Login' })))

    expect(kinds(navigator)).toEqual([
      '/below',
      AppRoutes.resetPasswordScreen,
      'dialog',
      AppRoutes.logInScreen,
    ])
    expect(await PrefUtils.getIsLogin()).toBe(true)
    expect(controller.newPasswordController.text).toBe('')
    expect(controller.isObscureNewPassword.get()).toBe(true)
    const password = top().getByPlaceholderText<HTMLInputElement>('Password')
    expect(password.value).toBe('')
    expect(password).toHaveAttribute('type', 'password')
    // Only the password is forgotten; the email typed earlier is still there for signing in.
    expect(top().getByRole<HTMLInputElement>('textbox', { name: 'Email' }).value).toBe(
      'edricval@address.example.com',
    )
  })
})
