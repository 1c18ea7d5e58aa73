/*
 * Checks that the bottom bar and the shared home controller stay in step: a tap or key press
 * writes the tab index, and the bar redraws from that index whoever wrote it. Most tests register
 * the controller first through renderBar and read it back afterwards. The last one leaves that to
 * the bar and follows the controller's life along with its page.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { ColorConstant } from '@/core/utils/color_constant'
import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { barPage, homeRoutes, installEnglish, plainPage } from '@/test/home_test_routes'
import { renderRoute } from '@/test/render_route'

import { CustomBottomBar } from './custom_bottom_bar'

const titles = ['Home', 'Explore', 'Booking', 'Chat', 'Profile']

/**
 * The default argument runs before the body, so the controller is already registered when the bar
 * renders and the bar picks up that one instead of making its own. Returning it lets a test read
 * or write the same index the bar shows.
 */
function renderBar(controller = registry.put(new HomePageController(), { owner: null })) {
  render(<CustomBottomBar />)
  return controller
}

function item(title: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', {
    name: title,
  })
}

function iconOf(title: string): string | null {
  return item(title).querySelector('img')?.getAttribute('src') ?? null
}

beforeEach(() => {
  installEnglish()
})

describe('CustomBottomBar', () => {
  it('marks the Home item on tab 0 and shows the other four in their unselected look', () => {
    renderBar()
    // Home comes first in its selected look, whose asset is img_lock.svg; the other four show
    // their unselected icons. The bar's asset paths have no leading slash, but the rendered src
    // does.
    expect(titles.map(iconOf)).toEqual([
      '/assets/images/img_lock.svg',
      '/assets/images/img_iclocation_gray_600.svg',
      '/assets/images/img_icclipboard.svg',
      '/assets/images/img_icinbox.svg',
      '/assets/images/img_search.svg',
    ])
    expect(item('Home')).toHaveAttribute('aria-current', 'page')
    expect(within(item('Home')).getByText('Home')).toHaveStyle({ color: ColorConstant.pink800 })
    for (const title of titles.slice(1)) {
      expect(item(title)).not.toHaveAttribute('aria-current')
      expect(within(item(title)).getByText(title)).toHaveStyle({ color: ColorConstant.gray600 })
    }
  })

  it('writes the tapped index and moves the selection; the selected item keeps it', async () => {
    const controller = renderBar()
    const user = userEvent.setup()
    await user.click(item('Profile'))
    expect(controller.selectedTabIndex.get()).toBe(4)
    expect(iconOf('Profile')).toBe('/assets/images/profile.svg')
    expect(iconOf('Home')).toBe('/assets/images/home.svg')
    expect(within(item('Home')).getByText('Home')).toHaveStyle({ color: ColorConstant.gray600 })
    // A second tap on the selected item writes 4 again; it does not clear the selection.
    await user.click(item('Profile'))
    expect(controller.selectedTabIndex.get()).toBe(4)
  })

  it('follows an index written elsewhere', () => {
    const controller = renderBar()
    // This write comes from outside a React event, so act is needed to have the redraw finished
    // before the checks.
    act(() => controller.selectedTabIndex.set(1))
    expect(item('Explore')).toHaveAttribute('aria-current', 'page')
    expect(iconOf('Explore')).toBe('/assets/images/location_bold.svg')
  })

  it('is worked from the keyboard', async () => {
    const controller = renderBar()
    const user = userEvent.setup()
    // Focus follows tab order: the first Tab lands on Home, the second on Explore. Enter then
    // selects index 1, and one more Tab and Space select index 2.
    await user.tab()
    await user.tab()
    expect(item('Explore')).toHaveFocus()
    await user.keyboard('{Enter}')
    expect(controller.selectedTabIndex.get()).toBe(1)
    await user.tab()
    await user.keyboard(' ')
    expect(controller.selectedTabIndex.get()).toBe(2)
  })

  it('shows no text but the five titles', () => {
    renderBar()
    expect(screen.getByRole('navigation', { name: 'Main' })).toHaveTextContent(
      'HomeExploreBookingChatProfile',
    )
  })

  it('registers a home controller for its own page when none is registered, and it goes with the page', async () => {
    const { navigator } = await renderRoute(plainPage, homeRoutes())
    // The bar's page is pushed on top of a page without a bar, so the controller found next was
    // registered by the bar itself and belongs to the current entry. Going back removes that
    // entry, which must close and unregister the controller.
    act(() => void navigator.push(barPage))
    const controller = registry.find(HomePageController)
    expect(registry.ownerOf(HomePageController)).toBe(navigator.currentEntry)
    expect(item('Home')).toHaveAttribute('aria-current', 'page')
    await userEvent.click(item('Chat'))
    expect(controller.selectedTabIndex.get()).toBe(3)
    act(() => navigator.back())
    expect(controller.isClosed).toBe(true)
    expect(registry.isRegistered(HomePageController)).toBe(false)
  })
})
