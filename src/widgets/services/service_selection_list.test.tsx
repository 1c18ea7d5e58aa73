/*
 * Checks that service lists share one controller through the registry, whether it was registered
 * beforehand or made by a list. `Lists` mounts a list cut to three rows and, if wanted, a full one
 * under the same owner. The tests tap in one list, compare the pressed names in either, and look
 * at the registry after the lists are gone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { StrictMode } from 'react'

import type { Owner } from '@/platform/owner'
import { registry } from '@/platform/registry'
import { RouteOwnerContext } from '@/platform/registry_hooks'
import { ServiceDetailThreeController } from '@/presentation/service_detail_three_screen/controller/service_detail_three_controller'

import { ServiceSelectionList } from './service_selection_list'

const page: Owner = { id: 9001, label: '/page' }

/**
 * In development `StrictMode` runs effects, cleans them up and runs them again on mount, so the
 * lists must also keep their controller through that extra cleanup.
 */
function Lists({ second = true }: { second?: boolean }) {
  return (
    <StrictMode>
      <RouteOwnerContext value={page}>
        <ServiceSelectionList limit={3} label="tab" />
        {second && <ServiceSelectionList label="list" />}
      </RouteOwnerContext>
    </StrictMode>
  )
}

const list = (name: string) => within(screen.getByRole('list', { name }))
/**
 * Reads the labels of the pressed icons in row order, so the expected arrays follow the list and
 * not the order of the taps.
 */
const pressed = (name: string) =>
  list(name)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'))
/**
 * An empty async `act` lets effects and already queued promise work finish before the registry is
 * inspected.
 */
const flush = () => act(async () => {})

describe('the shared services selection list', () => {
  it('shows the registered controller: a toggle in one list shows in the other at once', () => {
    // Registered before the render, so the lists find this instance and have no need of a
    // fallback.
    registry.lazyPut(ServiceDetailThreeController, () => new ServiceDetailThreeController())
    const detail = registry.find(ServiceDetailThreeController)
    render(<Lists />)
    expect(list('tab').getAllByRole('listitem')).toHaveLength(3)
    expect(list('list').getAllByRole('listitem')).toHaveLength(8)
    act(() => void fireEvent.click(list('tab').getByRole('button', { name: 'Hair Style' })))
    expect(detail.services[1]!.isSelected).toBe(true)
    // "Stylish Hair Cut" is selected from the start; the tap adds index 1, giving two names. The
    // next tap, made in the other list, removes the first and leaves "Hair Style" alone.
    expect(pressed('list')).toEqual(['Stylish Hair Cut', 'Hair Style'])
    act(() => void fireEvent.click(list('list').getByRole('button', { name: 'Stylish Hair Cut' })))
    expect(pressed('tab')).toEqual(['Hair Style'])
    expect(
      list('tab').getByRole('button', { name: 'Hair Style' }).querySelector('img'),
    ).toHaveAttribute('src', expect.stringMatching(/check_button\.svg$/))
  })

  // The three texts belong to a row that is not selected, so a tap that reached the toggle would
  // add "Hair Style" to the result.
  it.each(['Hair Style', '1 Hour', '$50.00'])('changes nothing on a tap on the text %j', (text) => {
    render(<Lists second={false} />)
    act(() => void fireEvent.click(list('tab').getByText(text)))
    expect(pressed('tab')).toEqual(['Stylish Hair Cut'])
  })

  it('registers one fallback when none is registered, shares it, and drops it with the last list', async () => {
    const view = render(<Lists second={false} />)
    await flush()
    const fallback = registry.find(ServiceDetailThreeController)
    act(() => void fireEvent.click(list('tab').getByRole('button', { name: 'Hair coloring' })))
    // The second list arrives after a selection was made, so it can show "Hair coloring" only by
    // joining the first list's controller.
    view.rerender(<Lists />)
    expect(registry.find(ServiceDetailThreeController)).toBe(fallback)
    expect(pressed('list')).toEqual(['Stylish Hair Cut', 'Hair coloring'])
    view.unmount()
    await flush()
    expect(registry.isRegistered(ServiceDetailThreeController)).toBe(false)
    expect(fallback.isClosed).toBe(true)
  })

  it('leaves a registration it found in place when it goes', async () => {
    registry.lazyPut(ServiceDetailThreeController, () => new ServiceDetailThreeController())
    const detail = registry.find(ServiceDetailThreeController)
    // These lists did not create the controller, so their removal must neither unregister nor
    // close it.
    render(<Lists />).unmount()
    await flush()
    expect(registry.find(ServiceDetailThreeController)).toBe(detail)
    expect(detail.isClosed).toBe(false)
  })
})
