/*
 * Runs the same checks against two map routes, then one check of the arrival badge on the second.
 * Each test mounts the app's pages plus a plain opener, pushes the map over it, and reads the
 * outcome from the navigator's stack, the registry and the drawn bar. A controller that must exist
 * beforehand is registered before the push.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { LocationController } from '@/presentation/location_screen/controller/location_controller'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { ExploreOneController } from './controller/explore_one_controller'

/**
 * A page under the map, so the back key has somewhere to land.
 */
const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }

async function openMap(name: string) {
  const rendered = await renderRoute(opener.name, [...AppRoutes.pages, opener])
  // The void drops whatever push returns, so act gets a synchronous callback.
  act(() => void rendered.navigator.push(name))
  // A function, so each call reads the stack as it is at that moment; a list taken here would miss
  // later pops.
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

/**
 * Searches only the "Main" navigation, so a button of the same name elsewhere on the page cannot
 * match.
 */
function barItem(title: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', {
    name: title,
  })
}

/**
 * The const assertion keeps each row a tuple, so the callback's parameters get their own types.
 * The first entry fills the %s in the title.
 */
const pages = [
  ['"/explore_one_screen"', AppRoutes.exploreOneScreen, ExploreOneController],
  ['"/location_screen"', AppRoutes.locationScreen, LocationController],
] as const

describe.each(pages)('the map page %s', (_title, route, controllerType) => {
  it('opens with its search field focused and takes typing', async () => {
    await openMap(route)
    const field = screen.getByRole('textbox', { name: 'Search here' })
    // The field takes the focus once the page has been drawn.
    await waitFor(() => expect(field).toHaveFocus())
    // An emoji of two code units and right-to-left letters must reach the controller unchanged.
    await userEvent.type(field, 'Tress ✂️ تريس')
    expect(registry.find(controllerType).searchController.text).toBe('Tress ✂️ تريس')
  })

  it('writes the tapped bar item into the shared tab index with no home controller before it', async () => {
    const { names } = await openMap(route)
    expect(barItem('Home')).toHaveAttribute('aria-current', 'page')
    fireEvent.click(barItem('Booking'))
    expect(barItem('Booking')).toHaveAttribute('aria-current', 'page')
    expect(barItem('Home')).not.toHaveAttribute('aria-current')
    // The lookup succeeds although this test registers no home controller, so opening the map or
    // tapping its bar must have provided one.
    expect(registry.find(HomePageController).selectedTabIndex.get()).toBe(2)
    expect(names()).toEqual([opener.name, route])
  })

  it('writes into the home controller that already serves', async () => {
    // Registered without an owner before the map opens; the identity check at the end shows that
    // the tap did not replace it.
    const serving = registry.put(new HomePageController(), { owner: null })
    await openMap(route)
    fireEvent.click(barItem('Profile'))
    expect(serving.selectedTabIndex.get()).toBe(4)
    expect(registry.find(HomePageController)).toBe(serving)
  })

  it('does nothing when the map and its marks are tapped', async () => {
    const { names, view } = await openMap(route)
    // Clicks bubble, so a handler on an element around an image would be caught too.
    for (const image of view.container.querySelectorAll('img')) {
      fireEvent.click(image)
    }
    expect(names()).toEqual([opener.name, route])
  })

  it('pops with the back key and releases its search field', async () => {
    const { names, pressBack } = await openMap(route)
    // Taken before the back key, because the type is no longer registered afterwards.
    const controller = registry.find(controllerType)
    pressBack()
    expect(names()).toEqual([opener.name])
    expect(controller.isClosed).toBe(true)
    expect(controller.searchController.isDisposed).toBe(true)
    expect(registry.isRegistered(controllerType)).toBe(false)
  })
})

describe('the arrival map page', () => {
  it('shows the arrival badge beside its pins', async () => {
    await openMap(AppRoutes.locationScreen)
    expect(screen.getByText('Arrival')).toBeInTheDocument()
    expect(screen.getByText('( 2 mins )')).toBeInTheDocument()
    // Matches the end of the address only, so a prefix in front of the file name makes no
    // difference.
    expect(document.querySelectorAll('img[src$="/img_vector_1.png"]')).toHaveLength(2)
  })
})
