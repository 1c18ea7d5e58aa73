/*
 * Opens the arrival page over a small opener page and checks its text and what "Ok" does. The
 * names in the stack are the measure: "Ok" pops the page, but while a banner shows, the first tap
 * closes only the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { showBanner } from '@/platform/banner'
import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { YouHaveBeenArrivedController } from './controller/you_have_been_arrived_controller'

const ARRIVED = AppRoutes.youHaveBeenArrivedScreen
const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }

async function openArrived() {
  const rendered = await renderRoute(opener.name, [...AppRoutes.pages, opener])
  act(() => void rendered.navigator.push(ARRIVED))
  // A function, not a list, so each call reads the stack as it is after the latest tap.
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

describe('"/you_have_been_arrived_screen"', () => {
  it('shows the arrival notice as the whole page', async () => {
    await openArrived()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('You have arrived')
    expect(screen.getByText(/you have arrived at the/)).toHaveTextContent(
      'you have arrived at the barber/salon location',
    )
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('goes back with "Ok" and never builds its controller', async () => {
    const { names } = await openArrived()
    expect(registry.isRegistered(YouHaveBeenArrivedController)).toBe(true)
    // Registered but not built: the binding has run, yet nothing has looked the controller up.
    expect(registry.isBuilt(YouHaveBeenArrivedController)).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }))
    expect(names()).toEqual([opener.name])
    expect(registry.isBuilt(YouHaveBeenArrivedController)).toBe(false)
  })

  it('closes only a showing banner on the first "Ok"', async () => {
    const { names } = await openArrived()
    act(() => void showBanner('Saved', 'Your changes are saved'))
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }))
    // The whole list is compared: the arrival page must still be on top, with the opener beneath
    // it.
    expect(names()).toEqual([opener.name, ARRIVED])
  })
})
