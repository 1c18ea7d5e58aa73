/*
 * Drives the full list in the two ways it can meet a reviews controller: with none registered,
 * where the list makes and owns one, and with one already registered, where it borrows it. Both
 * tests push the page over a plain one and go back, then ask the registry what is left.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { registry } from '@/platform/registry'
import { ReviewsController } from '@/presentation/reviews_screen/controller/reviews_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

import { ReviewsOneController } from './controller/reviews_one_controller'

const below = belowPage
const routes = routesWith([AppRoutes.reviewsOneScreen], [])

describe('ReviewsOneScreen', () => {
  it('opened alone lists five reviews on a controller of its own, gone with the page', async () => {
    const { navigator } = await renderRoute(below, routes)
    act(() => void navigator.push(AppRoutes.reviewsOneScreen))
    // No reviews controller is registered at the moment of the push; the list makes one later,
    // while rendering.
    expect(navigator.currentEntry?.controller).toBeUndefined()
    expect(screen.getAllByRole('article')).toHaveLength(5)
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(
      Array(5).fill('Corra Delving'),
    )
    // Both are fetched before leaving, since afterwards the registry no longer holds them to be
    // checked for closing.
    const own = registry.find(ReviewsController)
    const pageOwn = registry.find(ReviewsOneController)
    await userEvent.click(screen.getAllByRole('button')[0]!)
    await act(async () => {})
    expect(navigator.stack.map((entry) => entry.name)).toEqual([below])
    expect(own.isClosed).toBe(true)
    expect(pageOwn.isClosed).toBe(true)
    expect(registry.isRegistered(ReviewsController)).toBe(false)
    expect(registry.isRegistered(ReviewsOneController)).toBe(false)
  })

  it('shows the registered reviews and leaves their registration in place', async () => {
    const { navigator } = await renderRoute(below, routes)
    const held = registry.put(new ReviewsController(), { owner: navigator.currentEntry })
    // Cutting the list to three tells it apart from a fresh one, which would show five cards.
    held.reviews.splice(3)
    act(() => void navigator.push(AppRoutes.reviewsOneScreen))
    expect(navigator.currentEntry?.controller).toBe(held)
    expect(screen.getAllByRole('article')).toHaveLength(3)
    act(() => navigator.back())
    await act(async () => {})
    expect(registry.find(ReviewsController)).toBe(held)
    expect(held.isClosed).toBe(false)
  })
})
