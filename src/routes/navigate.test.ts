import { installStubNavigator } from '@/test/stub_navigator'

import { AppRoutes, unroutedNames } from './app_route_names'
import { type ArgumentList, pushRoute, replaceRoute } from './navigate'

describe('pushRoute', () => {
  // Each row holds the title text, the route, the arguments after the name and the argument the
  // opened entry should carry. The first row uses false on purpose of the length check in
  // `pushRoute`: a truthiness test on the argument would drop it.
  it.each([
    ['with its argument', AppRoutes.reviewsScreen, [false], false],
    ['without the argument it may leave out', AppRoutes.reviewsScreen, [], undefined],
    ['without one where the route takes none', AppRoutes.homePageScreen, [], undefined],
  ] as const)('opens a route %s', (_, name, args, expected) => {
    const navigator = installStubNavigator(name)
    // The cast settles the types alone, since `name` is a union over the rows here; at run time
    // the row's own list is spread, so `[false]` still arrives as one argument.
    pushRoute(navigator, name, ...(args as []))
    expect(navigator.top?.name).toBe(name)
    // `toBe` tells false from undefined, so an argument lost on the way fails the first row.
    expect(navigator.top?.arguments).toBe(expected)
  })

  it('opens nothing for the name the table lacks', () => {
    const navigator = installStubNavigator(AppRoutes.homePageScreen)
    // A page that does open goes on the stack first, so the final check shows that the failed push
    // left the existing page in place.
    pushRoute(navigator, AppRoutes.homePageScreen)
    // This compiles because `pushRoute` also accepts `UnroutedName`; `replaceRoute` takes a
    // `RouteName` only.
    pushRoute(navigator, unroutedNames.exploreScreen)
    expect(navigator.stack.map((entry) => entry.name)).toEqual([AppRoutes.homePageScreen])
  })

  it('refuses at compile time a misspelt name and a wrong or unexpected argument', () => {
    // The stub gets no names because the rejected calls below still execute once their types are
    // stripped.
    const navigator = installStubNavigator()
    // @ts-expect-error: not a route name
    pushRoute(navigator, '/reviews_scren')
    // @ts-expect-error: the argument's type
    pushRoute(navigator, AppRoutes.reviewsScreen, 'yes')
    // @ts-expect-error: the home container takes no argument
    pushRoute(navigator, AppRoutes.homePageScreen, true)
    // @ts-expect-error: a name held as a plain string
    pushRoute(navigator, AppRoutes.homePageScreen as string)
    // Confirms that none of the four calls opened a page.
    expect(navigator.stack).toEqual([])
  })

  it('asks for an argument that may not be left out', () => {
    // `undefined extends boolean` is false, so `ArgumentList` picks the tuple with a required
    // element.
    const required: ArgumentList<boolean> = [true]
    // @ts-expect-error: a boolean argument may not be left out
    const missing: ArgumentList<boolean> = []
    // Adding undefined to the type flips the condition, which makes the element optional and the
    // empty list valid.
    const optional: ArgumentList<boolean | undefined> = []
    // Reads the three lists so that none is an unused variable; the required and optional rules
    // themselves are settled by the compiler.
    expect([required, missing, optional]).toEqual([[true], [], []])
  })
})

describe('replaceRoute', () => {
  it('replaces the current page only while the given entry is current', () => {
    const navigator = installStubNavigator(AppRoutes.splashScreen, AppRoutes.logInScreen)
    // Keeps the returned entry, because `from` refers to a particular stack entry and not to a
    // route name.
    const splash = pushRoute(navigator, AppRoutes.splashScreen)
    // The splash entry is current, so it is swapped out and the stack goes from one splash entry
    // to one log-in entry.
    replaceRoute(navigator, AppRoutes.logInScreen, { from: splash })
    expect(navigator.stack.map((entry) => entry.name)).toEqual([AppRoutes.logInScreen])
    // The same entry is now stale, so this call must change nothing, although the splash route
    // itself could be opened.
    replaceRoute(navigator, AppRoutes.splashScreen, { from: splash })
    expect(navigator.stack.map((entry) => entry.name)).toEqual([AppRoutes.logInScreen])
    // @ts-expect-error: not a route name
    replaceRoute(navigator, '/log_in', {})
  })
})
