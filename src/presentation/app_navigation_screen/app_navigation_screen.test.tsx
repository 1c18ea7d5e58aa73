/*
 * Checks the screen index in three ways: what it displays, which route a tap on a row opens, and
 * whether the expected table agrees with the app's route names and its real route table. The
 * expected rows drive the label check, two comparisons that need no rendering, and a loop that
 * clicks through the rendered index. Most rendering tests swap the target pages for stubs that
 * print their route name, so a wrong target shows up as text; the splash test leaves the stubs
 * out. Row order matters throughout, because rows are matched to their expectations by position.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { userEvent } from '@testing-library/user-event'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_route_names'
import { AppRoutes as AppRouteTable } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { route as indexRoute } from './app_navigation_route'
import { AppNavigationController } from './controller/app_navigation_controller'

// Labels exactly as the index shows them (blanks kept) and the route each row opens.
const expectedRows: [label: string, opens: string | null][] = [
  ['Splash screen', '/splash_screen'],
  ['Onboading One', '/onboading_one_screen'],
  ['Onboading Two', '/onboading_two_screen'],
  ['Onboading Three', '/onboading_three_screen'],
  ['Log in ', '/log_in_screen'],
  ['Login with error', '/login_with_error_screen'],
  ['Sign up', '/sign_up_screen'],
  ['Forget Password', '/forget_password_screen'],
  ['Forget Password', '/forget_password1_screen'],
  ['Verification One', '/verification_one_screen'],
  ['Verification', '/verification_screen'],
  ['Reset Password', '/reset_password_screen'],
  ['Password has been change', null],
  ['Home page', '/home_page_screen'],
  ['Categories', '/categories_screen'],
  ['Nearby location', '/nearby_location_screen'],
  ['Nearby location One', null],
  ['Nearby location Three', '/nearby_location_three_screen'],
  ['Nearby location', '/nearby_location1_screen'],
  ['Nearby location Two', '/nearby_location_two_screen'],
  ['Nearby location One', '/nearby_location_one1_screen'],
  ['service detail Three', '/service_detail_three_screen'],
  ['service detail Five', '/service_detail_five_screen'],
  ['service detail One', '/service_detail_one_screen'],
  ['service detail Two - Container', '/service_detail_two_container1_screen'],
  ['service detail', '/service_detail_screen'],
  ['service detail Four', '/service_detail_four_screen'],
  ['Select Specialist', '/select_specialist_screen'],
  ['Book Appoiment', '/book_appoiment_screen'],
  ['Payment Methods', '/payment_methods_screen'],
  ['Review Summary', '/review_summary_screen'],
  ['Payment Success', null],
  ['E-Reciept', '/e_reciept_screen'],
  ['My Bookmark', '/my_bookmark_screen'],
  ['Explore One', '/explore_one_screen'],
  ['Location', '/location_screen'],
  ['You Have Been Arrived', '/you_have_been_arrived_screen'],
  ['Explore', '/explore_screen'],
  ['Search here Twelve', '/search_here_twelve_screen'],
  ['Search', '/search_screen'],
  ['Search result', '/search_result_screen'],
  ['Cancel Booking', '/cancel_booking_screen'],
  ['Cancel Booking Payment', '/cancel_booking_payment_screen'],
  [
    'Confirm you cancel order and money details',
    '/confirm_you_cancel_order_and_money_details_screen',
  ],
  ['Inbox call', '/inbox_call_screen'],
  ['Chat call', '/chat_call_screen'],
  ['Chat One', '/chat_one_screen'],
  ['Call', '/call_screen'],
  ['Reviews', '/reviews_screen'],
  ['Reviews One', '/reviews_one_screen'],
  ['Our reviews', null],
  ['Our Services', '/our_services_screen'],
  ['Haircut with categorie', '/haircut_with_categorie_screen'],
  ['Haircut with categorie One', '/haircut_with_categorie_one_screen'],
  ['Our Services One', '/our_services_one_screen'],
  ['Book Appoiment Two', '/book_appoiment_two_screen'],
  ['Book Appoiment One', '/book_appoiment_one_screen'],
  ['Our Pakage', '/our_pakage_screen'],
  ['Oue Pakage with details', '/oue_pakage_with_details_screen'],
  ['Our Gallery', '/our_gallery_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Fill your profile', '/fill_your_profile_screen'],
  ['Empty notification', '/empty_notification_screen'],
  ['Notification', '/notification_screen'],
  ['Empty Payment', '/empty_payment_screen'],
  ['Payment ', '/payment_screen'],
  ['Payment  Two', '/payment_two_screen'],
  ['Payment  One', '/payment_one_screen'],
  ['Security Disable', '/security_disable_screen'],
  ['Security Enable', '/security_enable_screen'],
  ['Privacy And Policy', '/privacy_and_policy_screen'],
  ['Log Out', null],
]

/**
 * The type predicate narrows the values to strings, and any value of another type drops out. The
 * initial route stays in this list and gets a stub page, so checks that concern the rows have to
 * exclude it themselves.
 */
const tableNames = Object.values(AppRoutes).filter(
  (value): value is string => typeof value === 'string',
)

// Every route of the table as a plain page saying its name, so each row's target is visible.
const routes: RouteDef[] = [
  { name: AppRoutes.appNavigationScreen, ...indexRoute },
  ...tableNames
    .filter((name) => name !== AppRoutes.appNavigationScreen)
    .map((name) => ({ name, page: () => ({ render: () => <p>{`page ${name}`}</p> }) })),
]

/**
 * Finds the rows through the markup: the navigation element's first child is the wrapper whose
 * children are the rows, in display order. Looking up buttons instead would miss rows without an
 * action, which are plain blocks, and would shift the positions after them. Another wrapper around
 * the rows would break this lookup.
 */
function rowElements(): HTMLElement[] {
  const list = screen.getByRole('navigation').firstElementChild as HTMLElement
  return [...list.children] as HTMLElement[]
}

describe('the screen index', () => {
  it('shows its header and the 72 rows with their labels exactly, blanks kept', async () => {
    const { entry } = await renderRoute(AppRoutes.appNavigationScreen, routes)
    expect(screen.getByRole('heading', { name: 'App Navigation' })).toBeInTheDocument()
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeInTheDocument()
    // Compares textContent because role and text queries normalise whitespace, which would hide
    // the trailing blank of "Log in " or the double blank of "Payment  Two". The divider in a row
    // has no text, so it adds nothing to the label.
    expect(rowElements().map((row) => row.textContent)).toEqual(
      expectedRows.map(([label]) => label),
    )
    // toBe checks identity: the route entry and the registry must hold the same controller
    // instance, not two equal ones.
    expect(entry?.controller).toBe(registry.find(AppNavigationController))
  })

  it('pushes every route of the table but the index and the initial route, each from one row', () => {
    // Null rows fall away here: 72 rows with five nulls leave 67 names, and 66 once Explore is
    // taken out below. Both sides are sorted lists rather than sets, so a route opened from two
    // rows fails the comparison just as a route without a row does.
    const pushed = expectedRows.flatMap(([, opens]) => (opens ? [opens] : []))
    expect(pushed.filter((name) => name !== '/explore_screen').sort()).toEqual(
      tableNames
        .filter((name) => name !== AppRoutes.appNavigationScreen && name !== AppRoutes.initialRoute)
        .sort(),
    )
  })

  it('leads every pushing row to an entry of the real table, but the Explore row', () => {
    const table = new Set(AppRouteTable.pages.map((page) => page.name))
    // Collects label and route together so that a failure names the row. The result is compared
    // with an exact list, so the test fails when another row loses its page and also when the real
    // table gains an entry for Explore.
    const missing = expectedRows.flatMap(([label, opens]) =>
      opens && !table.has(opens) ? [`${label} ${opens}`] : [],
    )
    expect(missing).toEqual(['Explore /explore_screen'])
  })

  it(
    'opens the right page from each row, and the index shows again after back',
    { timeout: 30_000 },
    async () => {
      const { navigator } = await renderRoute(AppRoutes.appNavigationScreen, routes)
      // Goes by position because labels repeat: "Forget Password" stands on two rows that open
      // different routes, so a lookup by name would be ambiguous.
      for (const [position, [label, opens]] of expectedRows.entries()) {
        // The rows are queried again on each pass, so the loop does not depend on elements from
        // before the last page was opened and closed.
        const row = rowElements()[position]!
        fireEvent.click(row)
        // For "Home page" the route is among the table's names, so that route is expected on top.
        // A null row, or Explore with a route outside those names, must leave the index as the
        // current route.
        const expected = opens && tableNames.includes(opens) ? opens : AppRoutes.appNavigationScreen
        // The message counts rows from 1, so position 37 is reported as row 38 "Explore"; without
        // it a failure would not tell which of the 72 passes broke.
        expect(navigator.current, `row ${position + 1} "${label}"`).toBe(expected)
        if (expected !== AppRoutes.appNavigationScreen) {
          // The navigator's state alone does not prove that the page was drawn, so the stub's text
          // is looked up as well.
          expect(screen.getByText(`page ${expected}`)).toBeInTheDocument()
        }
        // Back to the index, closing whatever the row opened (a page or a dialog).
        act(() => {
          // Stops at one entry, which is the index itself. Running inside act lets React apply the
          // changes before the next pass looks for the rows.
          while (navigator.stack.length > 1) {
            navigator.back()
          }
        })
      }
    },
  )

  it('opens nothing for the Explore row and stays usable', async () => {
    const user = userEvent.setup()
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen, routes)
    // A string name has to match in full, so this finds "Explore" and not "Explore One".
    await user.click(screen.getByRole('button', { name: 'Explore' }))
    // Comparing the whole stack, not just the current name, also rules out an extra entry for the
    // index.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([AppRoutes.appNavigationScreen])

    await user.click(screen.getByRole('button', { name: 'Home page' }))
    expect(navigator.current).toBe(AppRoutes.homePageScreen)
  })

  it('opens the splash from its row above the index, with the real route table', async () => {
    const user = userEvent.setup()
    // No route list is passed here, so the splash is the app's own page and not a stub.
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen)
    await user.click(screen.getByRole('button', { name: 'Splash screen' }))
    // The stack lists the oldest entry first: the index stays below and the splash lies on top of
    // it.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.appNavigationScreen,
      AppRoutes.splashScreen,
    ])
    expect(screen.getByRole('img', { name: 'Varnelo' })).toBeInTheDocument()
    act(() => navigator.back())
  })
})
