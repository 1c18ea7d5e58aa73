/*
 * Drives the live code page inside the app's own route table, with stubs for the new-password page
 * and the page beneath. `open` renders the lower page, switches to fake timers and pushes the code
 * page; `seconds` then moves the clock, and the other helpers act on the topmost layer. The cases
 * follow the countdown, the check of the code, the shake, the ways of leaving and two code pages
 * on one controller. They count on 123456 being the expected code, so the setting must be unset or
 * hold that value.
 */
import { act, fireEvent, within } from '@testing-library/react'
import { vi } from 'vitest'

import { setMotion } from '@/platform/motion'
import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { VerificationOneController } from './controller/verification_one_controller'

const stub = (name: string): RouteDef => ({
  name,
  page: () => ({ render: () => <p>page {name}</p> }),
})
/**
 * The real entry is filtered out before its stub goes in, so the name occurs once in the table.
 */
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((r) => r.name !== AppRoutes.resetPasswordScreen),
  stub(AppRoutes.resetPasswordScreen),
  stub('/below'),
]

afterEach(() => {
  vi.useRealTimers()
})

// The page is pushed over a stand-in with fake timers, so its countdown runs on them.
async function open() {
  // Awaited on the real clock. The switch to fake timers has to fall between this and the push,
  // since a timer already started would not move with the fake clock.
  const rendered = await renderRoute('/below', routes)
  vi.useFakeTimers()
  act(() => void rendered.navigator.push(AppRoutes.verificationOneScreen))
  return { ...rendered, controller: registry.find(VerificationOneController) }
}

const layers = () => document.querySelectorAll<HTMLElement>('.nav-layer[data-route]')
/**
 * Looked up anew on each call, as a push or pop changes which layer is last. Two code pages carry
 * the same labels, so a search of the whole document could find two matches and throw.
 */
const top = () => within(layers()[layers().length - 1]!)
const countdown = () => top().getByText(/^00:\d+$/).textContent
const codeField = () => top().getByRole<HTMLInputElement>('textbox', { name: 'Verification code' })
/**
 * Sets the whole value in one event, like a paste, so each call replaces what the field held
 * before.
 */
const type = (text: string) =>
  act(() => void fireEvent.input(codeField(), { target: { value: text } }))
const tap = (name: string) => act(() => void fireEvent.click(top().getByRole('button', { name })))
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000))
const names = (nav: { stack: readonly { name?: string }[] }) => nav.stack.map((e) => e.name)
const message = () => top().queryByRole('alert')?.textContent

describe('the code page', () => {
  // The seconds have no leading zero: after 51 s, 60 - 51 = 9 reads "00:9". The row of 75 s shows
  // that the count stops at 0 and does not go negative.
  it.each([
    [0, '00:60'],
    [1, '00:59'],
    [51, '00:9'],
    [60, '00:0'],
    [75, '00:0'],
  ])('after %i s shows %s', async (after, shown) => {
    await open()
    seconds(after)
    expect(countdown()).toBe(shown)
  })

  it('starts again at 00:60 on "Resend now", also at 00:0, with one timer counting', async () => {
    const { controller } = await open()
    seconds(70)
    tap('Resend now')
    expect(countdown()).toBe('00:60')
    expect(vi.getTimerCount()).toBe(1)
    seconds(3)
    expect(countdown()).toBe('00:57')
    // Two restarts in a row: if the first one's timer lived on, two seconds would take off four
    // and leave 56 instead of 58.
    tap('Resend now')
    tap('Resend now')
    seconds(2)
    expect(controller.seconds).toBe(58)
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['an empty field', '', false],
    ['five digits', '12345', false],
    ['six wrong digits', '654321', false],
    ['the expected code', '123456', true],
  ])('on "Verify" with %s leads on only when the code is right', async (_c, code, leads) => {
    const { navigator } = await open()
    type(code)
    tap('Verify')
    expect(message()).toBe(leads ? undefined : 'Please enter valid verification code')
    expect(names(navigator).at(-1)).toBe(
      leads ? AppRoutes.resetPasswordScreen : AppRoutes.verificationOneScreen,
    )
  })

  it('takes digits only, at most six, and checks at the sixth digit, letting the focus go', async () => {
    const { navigator } = await open()
    act(() => codeField().focus())
    // The letter, the space and the emoji drop out and leave 123. That is short of six digits, so
    // no check has run and no message shows.
    type('1a2 3😀')
    expect(codeField().value).toBe('123')
    expect(message()).toBeUndefined()
    type('12345678')
    expect(codeField().value).toBe('123456')
    expect(codeField()).not.toHaveFocus()
    // A right code shows nothing and does not lead on by itself.
    expect(message()).toBeUndefined()
    expect(names(navigator).at(-1)).toBe(AppRoutes.verificationOneScreen)
  })

  it('shows the message for a wrong code only while the field is not focused', async () => {
    await open()
    act(() => codeField().focus())
    type('999999')
    expect(message()).toBe('Please enter valid verification code')
    expect(codeField()).toHaveAttribute('aria-invalid', 'true')
    act(() => codeField().focus())
    expect(message()).toBeUndefined()
    act(() => void fireEvent.keyDown(codeField(), { key: 'Enter' }))
    expect(message()).toBe('Please enter valid verification code')
  })

  it('shakes once for a wrong code; a second wrong check during the shake does not lengthen it', async () => {
    setMotion('platform')
    await open()
    // The shaking box holds the field: the input, its row of cells, the field.
    const shaken = () => codeField().parentElement!.parentElement!.parentElement!
    tap('Verify')
    // 120 of the shake's 400 ms have gone, so it is still under way; the pattern allows a shift to
    // either side.
    act(() => void vi.advanceTimersByTime(120))
    expect(shaken().style.transform).toMatch(/translateX\(-?\d/)
    // Had this check begun a new shake at 120 ms, that one would run until 520 ms and the box
    // would still be moving at 420 ms.
    tap('Verify')
    act(() => void vi.advanceTimersByTime(300))
    // 420 ms after the first shake began: it has ended and rests in place.
    expect(shaken().style.transform).toBe('')
  })

  it('on the back key stops its countdown, sets it back to 60 and pops once', async () => {
    const { navigator, pressBack, controller } = await open()
    const below = navigator.stack[0]
    seconds(10)
    pressBack()
    expect(navigator.stack).toEqual([below])
    expect(controller.seconds).toBe(60)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaves on the back arrow, and its countdown ends with its route', async () => {
    const { navigator, controller } = await open()
    seconds(5)
    act(() => void fireEvent.click(top().getByRole('button', { name: /back/i })))
    expect(names(navigator)).toEqual(['/below'])
    expect(controller.isClosed).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    seconds(5)
    // Unlike the back key, the arrow does not set the seconds back: 60 - 5 = 55, and the five
    // seconds after leaving take nothing off.
    expect(controller.seconds).toBe(55)
  })

  it('keeps counting beneath the new-password page', async () => {
    const { controller } = await open()
    type('123456')
    tap('Verify')
    seconds(4)
    // The code page's route is still in the stack, so its countdown is not cancelled: 60 - 4 = 56.
    expect(controller.seconds).toBe(56)
  })

  it('shares its controller with a second code page, which starts at 00:60 without double speed', async () => {
    const { navigator, controller } = await open()
    type('12')
    seconds(30)
    act(() => void navigator.push(AppRoutes.resetPasswordScreen))
    act(() => void navigator.push(AppRoutes.verificationOneScreen))
    expect(registry.find(VerificationOneController)).toBe(controller)
    expect(codeField().value).toBe('12')
    // The first page had 30 left; the second page's restart writes 60 to the shared controller.
    // Ten seconds later 50 is right, while two timers counting together would leave 40.
    expect(countdown()).toBe('00:60')
    seconds(10)
    expect(countdown()).toBe('00:50')
    // The second page goes: the first page's countdown counts on, alone.
    act(() => navigator.back())
    // The first step removed the second code page, this one removes the new-password page. The
    // count goes on from the shared 50, hence 40 after ten seconds.
    act(() => navigator.back())
    expect(vi.getTimerCount()).toBe(1)
    seconds(10)
    expect(countdown()).toBe('00:40')
  })
})
