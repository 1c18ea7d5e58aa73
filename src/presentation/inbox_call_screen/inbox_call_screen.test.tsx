/*
 * Opens the inbox from a route that registers no home controller, then taps its bar to check that
 * the shared tab index still works.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

describe('InboxCallScreen', () => {
  it('shows the empty inbox, and its bar moves the shared tab with no home controller registered before', async () => {
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen)
    // Guards the premise: were a controller already registered, the later lookup would not show
    // that opening the inbox provides one.
    expect(registry.isRegistered(HomePageController)).toBe(false)
    act(() => void navigator.push(AppRoutes.inboxCallScreen))
    expect(screen.getByRole('heading', { name: 'No Chats!' })).toBeInTheDocument()
    const booking = screen.getByRole('button', { name: 'Booking' })
    act(() => void fireEvent.click(booking))
    expect(registry.find(HomePageController).selectedTabIndex.get()).toBe(HomeTab.booking)
    expect(booking).toHaveAttribute('aria-current', 'page')
    // The tap changes only the index; the inbox stays on top of the stack.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.appNavigationScreen,
      AppRoutes.inboxCallScreen,
    ])
  })
})
