/*
 * Checks the two security pages through their real route definitions. Each test starts on a small
 * opener page, pushes the route under test, and then taps and reads the controls by their
 * accessible names. The cases cover the switches within one page, their state across closing,
 * reopening and stacking pages, and the rows that do or do not lead elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

const opener = '/opener'
const stub = (name: string): RouteDef => ({ name, page: () => ({ render: () => <p>{name}</p> }) })
const routes: RouteDef[] = [
  // Only the routes under test are loaded; the recovery page stands in with its name.
  ...AppRoutes.pages.filter((r) =>
    [AppRoutes.securityEnableScreen, AppRoutes.securityDisableScreen].includes(r.name),
  ),
  stub(opener),
  stub(AppRoutes.forgetPassword1Screen),
]

const switchNames = ['Remember me', 'Face ID', 'Biometric ID']
/**
 * Gives the names in the order of `switchNames`, whatever the order of the taps. `getByRole`
 * throws when a name matches no switch or several, so a page covered by another must not expose
 * its switches as well.
 */
const onSwitches = () =>
  switchNames.filter(
    (name) => screen.getByRole('switch', { name }).getAttribute('aria-checked') === 'true',
  )
const tapSwitch = (name: string) =>
  act(() => void fireEvent.click(screen.getByRole('switch', { name })))
const tapBack = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))

/**
 * The opener lies under the tested page, so Back has a page to return to. `void` drops the result
 * of `push`, which keeps the `act` call synchronous.
 */
async function open(route: string) {
  const rendered = await renderRoute(opener, routes)
  act(() => void rendered.navigator.push(route))
  return rendered
}

describe.each([
  { route: AppRoutes.securityEnableScreen, title: 'Security' },
  { route: AppRoutes.securityDisableScreen, title: 'Securtiy' },
])('the security page $route', ({ route, title }) => {
  it(`opens titled "${title}" with three named switches, all off`, async () => {
    await open(route)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title)
    expect(screen.getAllByRole('switch')).toHaveLength(3)
    expect(onSwitches()).toEqual([])
  })

  it.each(switchNames)('turns on only "%s" on a tap and off again on the next', async (name) => {
    await open(route)
    tapSwitch(name)
    expect(onSwitches()).toEqual([name])
    tapSwitch(name)
    expect(onSwitches()).toEqual([])
  })

  // All three are turned on first, so a flag that outlived the closed page would show up after the
  // second push.
  it('starts all off again when reopened', async () => {
    const { navigator } = await open(route)
    switchNames.forEach(tapSwitch)
    expect(onSwitches()).toEqual(switchNames)
    tapBack()
    expect(navigator.current).toBe(opener)
    act(() => void navigator.push(route))
    expect(onSwitches()).toEqual([])
  })

  it('does nothing on a tap on the "Google Authenticator" row', async () => {
    const { navigator } = await open(route)
    // Kept by reference: `toBe` below passes only if the navigator still holds this very object.
    const before = navigator.stack
    act(() => void fireEvent.click(screen.getByText('Google Authenticator')))
    expect(navigator.stack).toBe(before)
    expect(screen.queryByRole('button', { name: /Google Authenticator/ })).toBeNull()
  })
})

describe('the two security pages', () => {
  // The second page is pushed over the first, which stays open below it. Face ID must therefore
  // still be on after Back, and the tap on "Remember me" must not show there.
  it('share no switch state', async () => {
    const { navigator } = await open(AppRoutes.securityEnableScreen)
    tapSwitch('Face ID')
    act(() => void navigator.push(AppRoutes.securityDisableScreen))
    expect(onSwitches()).toEqual([])
    tapSwitch('Remember me')
    tapBack()
    expect(navigator.current).toBe(AppRoutes.securityEnableScreen)
    expect(onSwitches()).toEqual(['Face ID'])
  })

  // Each pair is the page opened and the route expected on top after the tap: the enable page
  // moves on to the recovery page, while the disable page stays where it is.
  it.each([
    [AppRoutes.securityEnableScreen, AppRoutes.forgetPassword1Screen],
    [AppRoutes.securityDisableScreen, AppRoutes.securityDisableScreen],
  ])('on %s, "Change Password" leaves %s on top', async (route, after) => {
    const { navigator } = await open(route)
    act(() => void fireEvent.click(screen.getByText('Change Password')))
    expect(navigator.current).toBe(after)
  })

  it('offers "Change Password" as a button on the enable page only', async () => {
    const { navigator } = await open(AppRoutes.securityDisableScreen)
    expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull()
    tapBack()
    act(() => void navigator.push(AppRoutes.securityEnableScreen))
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeInTheDocument()
  })
})
