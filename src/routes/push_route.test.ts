import { installStubNavigator } from '@/test/stub_navigator'

import { AppRoutes } from './app_route_names'
import { pushRoute } from './push_route'

describe('pushRoute', () => {
  it.each([
    ['with its argument', AppRoutes.reviewsScreen, [false], false],
    ['without one where the route takes none', AppRoutes.homePageScreen, [], undefined],
  ] as const)('opens a route %s', (_, name, args, expected) => {
    const navigator = installStubNavigator(name)
    pushRoute(navigator, name, ...(args as []))
    expect(navigator.top?.name).toBe(name)
    expect(navigator.top?.arguments).toBe(expected)
  })

  it('refuses at compile time a misspelt name, a missing argument and an unexpected one', () => {
    const navigator = installStubNavigator()
    // @ts-expect-error: not a route name
    pushRoute(navigator, '/reviews_scren')
    // @ts-expect-error: "/reviews_screen" takes true or false
    pushRoute(navigator, AppRoutes.reviewsScreen)
    // @ts-expect-error: the argument's type
    pushRoute(navigator, AppRoutes.reviewsScreen, 'yes')
    // @ts-expect-error: the home container takes no argument
    pushRoute(navigator, AppRoutes.homePageScreen, true)
    expect(navigator.stack).toEqual([])
  })
})
