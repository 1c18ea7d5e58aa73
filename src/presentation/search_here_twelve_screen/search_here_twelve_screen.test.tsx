/*
 * Runs the recent-search page with the app's own routes plus one plain page to put beneath it. The
 * tests cover the focus on opening, the parts that ignore taps, the movement between fields by the
 * action key, and the release of the text controllers when the page is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { vi } from 'vitest'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { SearchHereTwelveController } from './controller/search_here_twelve_controller'

/**
 * Gives the last test a page to go back to, so the search page can be popped and then pushed
 * again.
 */
const belowStub: RouteDef = { name: '/below', page: () => ({ render: () => <p>below</p> }) }
const routes = [...AppRoutes.pages, belowStub]
const hints = ['Make up', 'Waxing', 'Hair cut', 'Shaving', 'Hair wash']

/**
 * Looks the fields up again on each call, in document order, so index 4 is the last field.
 */
const fields = () => screen.getAllByRole('textbox')

describe('the recent-search page', () => {
  it('shows five empty fields with their hints, the first of them focused', async () => {
    await renderRoute(AppRoutes.searchHereTwelveScreen, routes)
    expect(fields().map((f) => f.getAttribute('placeholder'))).toEqual(hints)
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['', '', '', '', ''])
    // The field takes the focus once the page has been drawn.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Make up' })).toHaveFocus())
  })

  it('takes no action on Cancel, Clear all, the bar or the close icons', async () => {
    const { navigator } = await renderRoute(AppRoutes.searchHereTwelveScreen, routes)
    // Nothing on the page has the button role, so the clicks below are aimed at the texts and
    // images themselves.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    await userEvent.type(screen.getByRole('textbox', { name: 'Waxing' }), 'wax')
    for (const text of ['Cancel', 'Clear all', 'Search here', 'Recent']) {
      act(() => void fireEvent.click(screen.getByText(text)))
    }
    for (const icon of document.querySelectorAll('img[src$="img_close.svg"]')) {
      act(() => void fireEvent.click(icon))
    }
    // Neither a navigation nor a cleared text may result: the stack keeps its one entry and "wax"
    // survives Clear all and the close icons.
    expect(navigator.stack).toHaveLength(1)
    expect(screen.getByRole('textbox', { name: 'Waxing' })).toHaveValue('wax')
  })

  it('moves to the next field on the action key and leaves the last one on done', async () => {
    await renderRoute(AppRoutes.searchHereTwelveScreen, routes)
    // No field is clicked first, so the typing relies on the first one already having the focus.
    // Each Enter moves on by one: "a" lands in field 0, "b" in field 1, up to "e" in field 4.
    await userEvent.keyboard('a{Enter}b{Enter}c{Enter}d{Enter}e{Enter}')
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['a', 'b', 'c', 'd', 'e'])
    expect(document.activeElement).not.toBe(fields()[4])
  })

  it('releases the five text controllers once when left, and opens afresh', async () => {
    const { navigator, registry } = await renderRoute('/below', routes)
    act(() => void navigator.push(AppRoutes.searchHereTwelveScreen))
    const controller = registry.find(SearchHereTwelveController)
    const all = [
      controller.makeUpController,
      controller.waxingController,
      controller.hairCutController,
      controller.shavingController,
      controller.hairWashController,
    ]
    // The spies must be in place before the page is left, or the dispose calls would go uncounted.
    const released = all.map((c) => vi.spyOn(c, 'dispose'))
    await userEvent.type(screen.getByRole('textbox', { name: 'Shaving' }), 'shave')
    act(() => navigator.back())
    // The page has already gone by this second back, so the counts must stay at one.
    act(() => navigator.back())
    expect(released.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1, 1])

    act(() => void navigator.push(AppRoutes.searchHereTwelveScreen))
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['', '', '', '', ''])
  })
})
