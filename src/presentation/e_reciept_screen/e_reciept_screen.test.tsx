/*
 * Pushes the receipt above the stub route "/opener" and judges each action by what is left on
 * screen and by the list of route names, so a push, a closed dialog and an ignored tap can be told
 * apart. The tab index and the review controller are read from the shared registry, the same place
 * the app's code finds them. openReceipt has to run first in each test, since it creates both the
 * stub and the tab index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { system } from '@/platform/system'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { OurReviewsController } from '@/presentation/our_reviews_dialog/controller/our_reviews_controller'
import { AppRoutes } from '@/routes/app_routes'
import { openOverStub } from '@/test/open_over_stub'

async function openReceipt(tab = 0) {
  // The stub is rendered first because its navigator is the one the receipt is then pushed on.
  const rendered = await openOverStub()
  // The home tab index lives in the container's controller; one registered beforehand is shared.
  registry.put(new HomePageController()).selectedTabIndex.set(tab)
  // `void` drops what push returns, so act gets no promise and runs synchronously; the receipt is
  // drawn by the time this helper returns.
  act(() => void rendered.navigator.push(AppRoutes.eRecieptScreen))
  return rendered
}

const tap = (element: HTMLElement) => act(() => void fireEvent.click(element))

describe('the receipt', () => {
  it('shows the summary cards and a download button that takes no tap', async () => {
    const { names } = await openReceipt()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('E-Reciept')
    expect(screen.getByRole('heading', { name: 'Barbarllea inova' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Order Details' })).toBeInTheDocument()
    // queryBy gives null for an element that is absent, where getBy would throw before the
    // assertion.
    expect(screen.queryByRole('region', { name: 'Payment card' })).toBeNull()
    const download = screen.getByText('Download E-Reciept')
    expect(screen.queryByRole('button', { name: 'Download E-Reciept' })).toBeNull()
    tap(download)
    expect(names()).toEqual(['/opener', AppRoutes.eRecieptScreen])
  })

  it.each<[string, (pressBack: () => void) => void]>([
    ['the back arrow', () => tap(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', (pressBack) => pressBack()],
  ])(
    'opens the home container above itself on %s, once, with the tab unchanged',
    async (_, goBack) => {
      // Tab 3 is used because with the default 0 an index that was reset would look the same as
      // one left alone.
      const { names, pressBack, navigator } = await openReceipt(3)
      goBack(pressBack)
      expect(names()).toEqual(['/opener', AppRoutes.eRecieptScreen, AppRoutes.homePageScreen])
      expect(registry.find(HomePageController).selectedTabIndex.get()).toBe(3)
      // The container's own rule applies next: from another tab, back goes to the Home tab.
      pressBack()
      // The first press takes the index from 3 to 0 and leaves all three routes in place.
      expect(names()).toEqual(['/opener', AppRoutes.eRecieptScreen, AppRoutes.homePageScreen])
      expect(registry.find(HomePageController).selectedTabIndex.get()).toBe(0)
      // With the index already 0, the second press records one close request to the system instead
      // of popping back to the receipt.
      pressBack()
      expect(system.closeRequests).toHaveLength(1)
      expect(navigator.current).toBe(AppRoutes.homePageScreen)
    },
  )

  it('opens the review dialog over itself, its controller tied to the receipt', async () => {
    const { names, navigator, pressBack } = await openReceipt()
    tap(screen.getByRole('button', { name: 'Add Your Review' }))
    // Kept for comparison: the owner is the receipt's route entry, so closing the dialog must not
    // release this controller, and opening the dialog again has to find the same instance.
    const first = registry.find(OurReviewsController)
    expect(registry.ownerOf(OurReviewsController)).toBe(navigator.currentEntry)
    expect(within(screen.getByRole('dialog')).getByText('Write Review')).toBeInTheDocument()
    const barrier = screen.getByTestId('dialog-barrier')
    act(() => {
      fireEvent.pointerDown(barrier)
      fireEvent.pointerUp(barrier)
      fireEvent.click(barrier)
    })
    expect(screen.queryByRole('dialog')).toBeNull()
    tap(screen.getByRole('button', { name: 'Add Your Review' }))
    expect(registry.find(OurReviewsController)).toBe(first)
    // The back key closes the dialog only; the receipt's own handler is not asked.
    pressBack()
    expect(names()).toEqual(['/opener', AppRoutes.eRecieptScreen])
  })
})
