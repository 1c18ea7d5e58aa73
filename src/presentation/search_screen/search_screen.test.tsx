/*
 * Drives the search page through real routes and checks its two states, empty and results, as the
 * user moves between them by tapping the field and Cancel. Two shared expectations describe the
 * states, each also checking that the other one's content is gone. The later tests follow the page
 * through the navigator: what is reset after leaving it, and what is shared when it is opened
 * twice in one stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import type { RouteDef } from '@/platform/navigator/types'
import { SearchResultController } from '@/presentation/search_result_screen/controller/search_result_controller'
import { AppRoutes } from '@/routes/app_routes'
import { nth } from '@/test/nth'
import { renderRoute } from '@/test/render_route'

// A stand-in for the salon detail page shows that a card asked for it.
const detailStub: RouteDef = {
  name: AppRoutes.serviceDetailThreeScreen,
  page: () => ({ render: () => <p>salon detail</p> }),
}
/**
 * A page to start from, so that the search page can be left with Back and opened afresh.
 */
const belowStub: RouteDef = { name: '/below', page: () => ({ render: () => <p>below</p> }) }
const routes = [...AppRoutes.pages.filter((r) => r.name !== detailStub.name), detailStub, belowStub]

/**
 * Functions rather than stored elements: each call queries the document again, so a redraw between
 * two steps cannot leave a test holding an old node.
 */
const field = () => screen.getByRole('textbox', { name: 'Search here' })
/**
 * The query form returns an empty array when no card is drawn, which lets the empty state be
 * checked with a length of 0.
 */
const results = () => screen.queryAllByRole('listitem')
const expectEmptyState = () => {
  expect(screen.getByRole('heading', { name: 'Result Not Found' })).toBeInTheDocument()
  expect(
    screen.getByText('Pellentesque eu dui at risus aliquam maximus ut eu lacus.'),
  ).toBeInTheDocument()
  expect(results()).toHaveLength(0)
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull()
}
/**
 * The scope defaults to the whole body; a test with two search pages in the stack passes one
 * page's element, since getByRole throws on a second match.
 */
const expectResults = (view = within(document.body)) => {
  expect(view.getByRole('heading', { name: 'Result “Salon”' })).toBeInTheDocument()
  expect(view.getByText('12,500 Result')).toBeInTheDocument()
  expect(view.queryAllByRole('listitem')).toHaveLength(8)
  expect(view.queryByText('Result Not Found')).toBeNull()
}

describe('the search page', () => {
  it('opens in the empty state although eight results are held', async () => {
    const { registry } = await renderRoute(AppRoutes.searchScreen, routes)
    expectEmptyState()
    // The model is filled from the start, so the empty state comes from the controller's flag and
    // not from an empty list.
    expect(registry.find(SearchResultController).searchResultModel.get().items).toHaveLength(8)
    expect(field()).toHaveValue('')
  })

  it('shows the eight results on a tap of the field, and keeps them on a second tap', async () => {
    await renderRoute(AppRoutes.searchScreen, routes)
    await userEvent.click(field())
    expectResults()
    // A second tap sets the flag to the value it already has; a toggle would bring the empty state
    // back here.
    await userEvent.click(field())
    expectResults()
    const pictures = results().map((card) => card.querySelector('img')?.getAttribute('src'))
    expect(pictures).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/assets/images/search${n}.png`))
  })

  it.each(['Serenity', 'no such salon', '<img src=x onerror=alert(1)>', '🙂 صالون'])(
    'shows the same results for the typed text %j, and shows the text only as typed',
    async (typed) => {
      await renderRoute(AppRoutes.searchScreen, routes)
      await userEvent.click(field())
      // Counted after the tap, when the cards' pictures are already in the document. Counted
      // earlier, the number would grow by the cards alone and hide whether the typed img text had
      // become an element.
      const imagesBefore = document.querySelectorAll('img').length
      await userEvent.type(field(), `${typed}{Enter}`)
      expect(field()).toHaveValue(typed)
      expectResults()
      expect(document.querySelectorAll('img')).toHaveLength(imagesBefore)
    },
  )

  it('goes back to the empty state on Cancel, keeping the typed text and the focus', async () => {
    await renderRoute(AppRoutes.searchScreen, routes)
    // type clicks the field before it sends keys, so this step also brings up the results and with
    // them the Cancel button.
    await userEvent.type(field(), 'curl')
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expectEmptyState()
    expect(field()).toHaveValue('curl')
    expect(field()).toHaveFocus()
    await userEvent.click(field())
    expectResults()
  })

  it('opens the salon detail page from any result card', async () => {
    const { navigator } = await renderRoute(AppRoutes.searchScreen, routes)
    await userEvent.click(field())
    act(() => void fireEvent.click(within(nth(results(), 5)).getByRole('button')))
    expect(navigator.current).toBe(AppRoutes.serviceDetailThreeScreen)
  })

  it('starts again empty, with an empty field, once it was left', async () => {
    const { navigator } = await renderRoute('/below', routes)
    act(() => void navigator.push(AppRoutes.searchScreen))
    await userEvent.type(field(), 'curl')
    expectResults()
    // Leaving the page must let its controller go; if it stayed registered, the next opening would
    // find the flag still on results.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
    act(() => void navigator.push(AppRoutes.searchScreen))
    expectEmptyState()
    expect(field()).toHaveValue('')
  })

  it('shares the state of a search page lower in the stack, with a field of its own', async () => {
    const { navigator, registry } = await renderRoute(AppRoutes.searchScreen, routes)
    await userEvent.type(field(), 'curl')
    const first = registry.find(SearchResultController)
    act(() => void navigator.push(AppRoutes.serviceDetailThreeScreen))
    act(() => void navigator.push(AppRoutes.searchScreen))
    // The second opening registers nothing new because the first page, two entries down, still
    // holds the controller. Its flag is already on results, so the top page shows them without a
    // tap.
    expect(registry.find(SearchResultController)).toBe(first)
    // The search is limited to the top entry's element, so what the lower page shows cannot
    // satisfy the checks.
    const top = document.querySelector<HTMLElement>(`[data-entry="${navigator.top?.id}"]`)
    expectResults(within(top!))
    expect(within(top!).getByRole('textbox', { name: 'Search here' })).toHaveValue('')
  })
})
