/*
 * Opens a route with true, false or no argument and reads back what `useArgumentOf` returned
 * through the text a probe component shows.
 */
import { screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { renderRoute } from '@/test/render_route'

import { AppRoutes } from './app_route_names'
import { useArgumentOf } from './use_argument_of'

function ReviewsProbe() {
  // Undefined is tested before truthiness, otherwise false and a missing argument would look
  // alike.
  const showForm = useArgumentOf(AppRoutes.reviewsScreen)
  return <p>{showForm === undefined ? 'none' : showForm ? 'form' : 'list'}</p>
}
const routes: RouteDef[] = [
  { name: AppRoutes.reviewsScreen, page: () => ({ render: () => <ReviewsProbe /> }) },
]

describe('useArgumentOf', () => {
  it.each([
    [true, 'form'],
    [false, 'list'],
    [undefined, 'none'],
  ])('reads the argument %s the route was opened with', async (argument, shown) => {
    await renderRoute(AppRoutes.reviewsScreen, routes, { arguments: argument })
    expect(screen.getByText(shown)).toBeInTheDocument()
  })
})
