/*
 * Opens the forgot-password form over a small page and checks its texts, the address check behind
 * "Send", and what is kept or released as pages come and go. The code page is a plain paragraph
 * under the real route name, so a test can see that it was pushed without running it. Outcomes are
 * read from the navigator's stack, the alert text and the controller's text object.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { ForgetPassword1Controller } from './controller/forget_password1_controller'

/**
 * The app's own code page is filtered out before the paragraph page is added, so its name occurs
 * just once in the list.
 */
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((r) => r.name !== AppRoutes.verificationOneScreen),
  { name: AppRoutes.verificationOneScreen, page: () => ({ render: () => <p>code page</p> }) },
  { name: '/below', page: () => ({ render: () => <p>below</p> }) },
]

async function open() {
  const rendered = await renderRoute('/below', routes)
  act(() => void rendered.navigator.push(AppRoutes.forgetPassword1Screen))
  return rendered
}

/**
 * Looked up anew at each call, so it also serves after the return from the code page.
 */
const emailField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Email' })
const type = (text: string) =>
  act(() => void fireEvent.input(emailField(), { target: { value: text } }))
const tapSend = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Send' })))
const names = (nav: { stack: readonly { name?: string }[] }) => nav.stack.map((e) => e.name)

describe('the forgot-password form', () => {
  it('shows its title, the instruction and an e-mail field that is never sent natively', async () => {
    await open()
    expect(screen.getByText('Forgot Password')).toBeInTheDocument()
    expect(
      screen.getByText(
        "Please enter the email address you used to create your account, and we'll send you a code to reset your password.",
      ),
    ).toBeInTheDocument()
    expect(emailField()).toHaveAttribute('inputmode', 'email')
    expect(emailField()).toHaveAttribute('enterkeyhint', 'done')
    const form = emailField().closest('form')!
    // Created apart from being fired, so the event can be asked afterwards whether its default
    // action was prevented.
    const submit = createEvent.submit(form)
    fireEvent(form, submit)
    expect(submit.defaultPrevented).toBe(true)
  })

  it.each([
    ['an empty field', '', false],
    ['a text without an at sign', 'edricval.example.com', false],
    ['an emoji', '😀', false],
    ['a very long text', 'a'.repeat(5000), false],
    ['a well-formed address', 'edricval@address.example.com', true],
  ])('on "Send" with %s opens the code page only for a good address', async (_c, text, opens) => {
    const { navigator } = await open()
    // In the empty case the field already holds '', so "Send" is judged on a form whose text never
    // changed.
    type(text)
    tapSend()
    // Without an alert the query gives null and "?." turns it into undefined, which is what the
    // good address expects.
    expect(screen.queryByRole('alert')?.textContent).toBe(
      opens ? undefined : 'Please enter valid email',
    )
    expect(names(navigator).at(-1)).toBe(
      opens ? AppRoutes.verificationOneScreen : AppRoutes.forgetPassword1Screen,
    )
    // The address is not passed on.
    expect(navigator.top?.arguments).toBeUndefined()
  })

  it('keeps the address when the user comes back from the code page', async () => {
    const { navigator } = await open()
    type('edricval@address.example.com')
    tapSend()
    // Goes back through the navigator, because the paragraph page has no arrow to tap.
    act(() => navigator.back())
    // The form's page stayed in the stack under the code page, so its controller was not closed
    // and still holds the text.
    expect(emailField().value).toBe('edricval@address.example.com')
  })

  it('goes back on the back arrow and releases its text', async () => {
    const { navigator } = await open()
    // Fetched while the page is open, so its text object can still be examined after the pop.
    const controller = registry.find(ForgetPassword1Controller)
    act(() => void fireEvent.click(screen.getByRole('button', { name: /back/i })))
    expect(names(navigator)).toEqual(['/below'])
    expect(controller.emailController.isDisposed).toBe(true)
  })
})
