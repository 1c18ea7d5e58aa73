/*
 * Runs the Explore tab inside the home container, reached through the navigation bar as a user
 * would reach it. Every test starts with openExplore, which leaves two routes on the stack and the
 * tab index at 1. From there the tests tell apart what the tab's controls change: the back arrow
 * moves only the index, while search and the arrival dialog add an entry to the stack. Registry
 * lookups then show which controllers exist, which route entry owns them and when they are closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { YouHaveBeenArrivedController } from '@/presentation/you_have_been_arrived_screen/controller/you_have_been_arrived_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { homeRoutes, plainPage } from '@/test/home_test_routes'
import { renderRoute } from '@/test/render_route'

import { ExploreDalonDetailsController } from './controller/explore_dalon_details_controller'

const HOME = AppRoutes.homePageScreen

/**
 * Searches only inside the landmark named "Main", so a button with the same name in the page body
 * cannot be picked by mistake. It throws when the bar is not on screen, which makes each call a
 * check of that too.
 */
function barItem(title: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', {
    name: title,
  })
}

/** The home container with the Explore tab chosen through the bar. */
async function openExplore() {
  const rendered = await renderRoute(plainPage, homeRoutes())
  // The container has to be on the stack before the bar can be tapped and before its controller
  // can be found, so the order of these steps matters.
  act(() => void rendered.navigator.push(HOME))
  await userEvent.click(barItem('Explore'))
  // Reads the live stack at each call, so one function serves before and after an action. An entry
  // without a name comes out as undefined.
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names, home: registry.find(HomePageController) }
}

/**
 * Gives null when no dialog is open, so the same helper proves both that it is shown and that it
 * has closed.
 */
const dialog = () => screen.queryByRole('dialog')
const openArrival = () => fireEvent.click(screen.getByRole('button', { name: 'Location' }))

describe('the Explore tab', () => {
  it('shows the map, the search strip and the salon card', async () => {
    await openExplore()
    const main = screen.getByRole('main')
    // The selector matches the end of the address only, so the test does not depend on the folder
    // or base path the image is served from.
    expect(main.querySelector('img[src$="/location_bg.png"]')).not.toBeNull()
    expect(screen.getByRole('textbox', { name: 'Search here' })).toHaveValue('')
    expect(screen.getByRole('heading', { name: 'Serenity salon' })).toBeInTheDocument()
    expect(screen.getByText('10 Mtr Left')).toBeInTheDocument()
    expect(main.querySelector('img[src$="/img_rectangle2.png"]')).not.toBeNull()
    expect(barItem('Explore')).toHaveAttribute('aria-current', 'page')
  })

  it('goes to the Home tab with the back arrow, leaving the stack as it is', async () => {
    const { names, home } = await openExplore()
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(home.selectedTabIndex.get()).toBe(0)
    expect(barItem('Home')).toHaveAttribute('aria-current', 'page')
    // This text belongs to the Home tab's view, so finding it shows that the body changed along
    // with the bar.
    expect(screen.getByText('Edric Valdrens')).toBeInTheDocument()
    expect(names()).toEqual([plainPage, HOME])
  })

  it('opens search from the field; back shows the Explore tab again', async () => {
    const { names, pressBack } = await openExplore()
    await userEvent.click(screen.getByRole('textbox', { name: 'Search here' }))
    expect(names()).toEqual([plainPage, HOME, AppRoutes.searchScreen])
    pressBack()
    expect(names()).toEqual([plainPage, HOME])
    expect(screen.getByRole('heading', { name: 'Serenity salon' })).toBeInTheDocument()
  })

  it('keeps one page controller, tied to the container, across visits of the tab', async () => {
    const { navigator, home } = await openExplore()
    const first = registry.find(ExploreDalonDetailsController)
    // The owner is the container's route entry and not the tab, which is why leaving for Booking
    // unmounts the view below but neither closes nor replaces the controller.
    expect(registry.ownerOf(ExploreDalonDetailsController)).toBe(navigator.top)
    await userEvent.click(barItem('Booking'))
    await userEvent.click(barItem('Explore'))
    expect(registry.find(ExploreDalonDetailsController)).toBe(first)
    expect(registry.find(HomePageController)).toBe(home)
    expect(first.isClosed).toBe(false)
  })

  it('releases the search field with the container', async () => {
    const { navigator } = await openExplore()
    const controller = registry.find(ExploreDalonDetailsController)
    // Releases what the entry owns directly, without popping the route. Both flags are checked
    // because a closed controller alone would not show that onClose also disposed of its text
    // field.
    act(() => registry.release(navigator.top!))
    expect(controller.isClosed).toBe(true)
    expect(controller.searchController.isDisposed).toBe(true)
  })

  describe('the arrival dialog', () => {
    it('opens from the location button over the tab', async () => {
      const { names } = await openExplore()
      openArrival()
      const shown = dialog()!
      expect(within(shown).getByRole('heading', { name: 'You have arrived' })).toBeInTheDocument()
      expect(shown).toHaveTextContent('you have arrived at the barber/salon location')
      expect(shown.querySelector('img[src$="/done.png"]')).not.toBeNull()
      // The dialog is a stack entry of its own but has no name, hence the undefined in third
      // place.
      expect(names()).toEqual([plainPage, HOME, undefined])
    })

    it.each([
      ['"Ok"', () => fireEvent.click(screen.getByRole('button', { name: 'Ok' }))],
      [
        'a tap outside',
        () => {
          const barrier = screen.getByTestId('dialog-barrier')
          fireEvent.pointerDown(barrier)
          fireEvent.pointerUp(barrier)
          fireEvent.click(barrier)
        },
      ],
    ])('closes with %s, leaving the tab and the routes as they were', async (_how, close) => {
      const { names, home } = await openExplore()
      openArrival()
      act(close)
      expect(dialog()).toBeNull()
      expect(names()).toEqual([plainPage, HOME])
      // Index 1 is the Explore tab, so closing the dialog has not counted as a step back to Home.
      expect(home.selectedTabIndex.get()).toBe(1)
      expect(screen.getByRole('heading', { name: 'Serenity salon' })).toBeInTheDocument()
    })

    it('closes with the back key, which then goes to the Home tab', async () => {
      const { names, home, pressBack } = await openExplore()
      openArrival()
      // The dialog takes the first press, so the index stays 1; the second reaches the container
      // and moves it from 1 to 0. Neither press removes the container.
      pressBack()
      expect(dialog()).toBeNull()
      expect(home.selectedTabIndex.get()).toBe(1)
      pressBack()
      expect(home.selectedTabIndex.get()).toBe(0)
      expect(names()).toEqual([plainPage, HOME])
    })

    it('registers no controller', async () => {
      await openExplore()
      openArrival()
      // Checked first, since the next assertion would also pass if the dialog had never opened.
      expect(dialog()).not.toBeNull()
      expect(registry.isRegistered(YouHaveBeenArrivedController)).toBe(false)
    })
  })
})
