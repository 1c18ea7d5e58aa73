/*
 * Checks the cancellation notice as a page of its own, pushed above the index route. It follows
 * "Ok" to a new home container and confirms that the notice stays below it and that the chosen
 * home tab is kept.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { ConfirmYouCancelOrderAndMoneyDetailsController } from './controller/confirm_you_cancel_order_and_money_details_controller'

const CONFIRM = AppRoutes.confirmYouCancelOrderAndMoneyDetailsScreen

describe('ConfirmYouCancelOrderAndMoneyDetailsScreen on its own route', () => {
  it('fills the page with the card, and "Ok" opens a home container above it on the tab it holds', async () => {
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen)
    // Registered without an owner, and before any home container exists, so the tab chosen here is
    // already in place when "Ok" opens one.
    const home = registry.put(new HomePageController(), { owner: null })
    home.selectedTabIndex.set(HomeTab.chat)
    act(() => void navigator.push(CONFIRM))
    expect(registry.isBuilt(ConfirmYouCancelOrderAndMoneyDetailsController)).toBe(true)
    expect(screen.getByRole('heading', { name: 'Successful' })).toBeInTheDocument()

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Ok' })))
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.appNavigationScreen,
      CONFIRM,
      AppRoutes.homePageScreen,
    ])
    expect(home.selectedTabIndex.get()).toBe(HomeTab.chat)
    // The notice's route is still in the stack, so its controller is still there.
    expect(registry.isBuilt(ConfirmYouCancelOrderAndMoneyDetailsController)).toBe(true)
  })
})
