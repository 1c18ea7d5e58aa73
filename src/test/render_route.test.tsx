/*
 * Checks that renderRoute opens a route with its arguments and has the other routes loaded too,
 * and that a back handler can keep a route on top.
 */
import { act, screen } from '@testing-library/react'

import { useBackHandler } from '@/platform/navigator/back_key'
import type { RouteDef } from '@/platform/navigator/types'

import { renderRoute } from './render_route'

function Stay() {
  useBackHandler(() => false)
  return <p>stay</p>
}

const routes: RouteDef[] = [
  { name: '/first', load: () => Promise.resolve({ page: () => ({ render: () => <p>first</p> }) }) },
  { name: '/stay', load: () => Promise.resolve({ page: () => ({ render: () => <Stay /> }) }) },
]

describe('renderRoute', () => {
  it('opens the route through the installed navigator, with every route loaded', async () => {
    const { navigator, entry, pressBack } = await renderRoute('/first', routes, { arguments: 7 })
    expect(screen.getByText('first')).toBeInTheDocument()
    expect(entry?.arguments).toBe(7)
    // Nothing is awaited between this push and the next query, so '/stay' must already be loaded
    // when renderRoute returns.
    act(() => void navigator.push('/stay'))
    expect(screen.getByText('stay')).toBeInTheDocument()
    pressBack()
    expect(navigator.current).toBe('/stay')
  })
})
