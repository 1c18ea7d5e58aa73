/*
 * Drives the filter sheet from the list pages that open it, through choosing, resetting and
 * closing. The row helpers look inside the dialog, so nothing on the page behind can answer for
 * the sheet. Marks are compared as one inner array per row, in the order Category, Rating,
 * Distance. Tests that close the sheet await flush before they check that it has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { renderRoute } from '@/test/render_route'

import { NearbyLocationOneController } from './controller/nearby_location_one_controller'

async function openSheet(route = '/nearby_location_screen') {
  const rendered = await renderRoute(route)
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Filter' })))
  return rendered
}

const sheet = () => screen.getByRole('dialog')
const row = (name: string) => within(sheet()).getByRole('group', { name })
/**
 * getAllByRole throws when nothing matches, so a row without a marked chip fails here, and a
 * second marked chip would show up as an extra text in that row's array.
 */
const marked = () =>
  ['Category', 'Rating', 'Distance'].map((name) =>
    within(row(name))
      .getAllByRole('button', { pressed: true })
      .map((chip) => chip.textContent),
  )
const tap = (rowName: string, chip: string) =>
  act(() => void fireEvent.click(within(row(rowName)).getByRole('button', { name: chip })))
/**
 * Awaiting a resolved promise inside act lets waiting microtasks run and their state changes
 * render.
 */
const flush = () => act(() => Promise.resolve())

describe('the filter sheet', () => {
  it.each([
    '/nearby_location_screen',
    '/nearby_location1_screen',
    '/nearby_location_one1_screen',
    '/nearby_location_two_screen',
    '/nearby_location_three_screen',
  ])('opens from %s with the same options and the first chip of each row marked', async (route) => {
    await openSheet(route)
    expect(within(sheet()).getByRole('heading', { name: 'Filter' })).toBeInTheDocument()
    expect(
      ['Category', 'Rating', 'Distance'].map((name) =>
        within(row(name))
          .getAllByRole('button')
          .map((chip) => chip.textContent),
      ),
    ).toEqual([
      ['All', 'Haircut', 'Make up', 'Mani cure'],
      ['5.0', '4.8', '4.2', '3.5'],
      ['< 1km', '1-6km', '6-9km', '> 10km'],
    ])
    expect(marked()).toEqual([['All'], ['5.0'], ['< 1km']])
  })

  it('marks exactly the chosen chip of each row, and Reset goes back to the first chips', async () => {
    const { navigator } = await openSheet()
    tap('Category', 'Make up')
    tap('Rating', '3.5')
    tap('Distance', '6-9km')
    expect(marked()).toEqual([['Make up'], ['3.5'], ['6-9km']])

    // A second tap on the chosen chip has to leave it marked.
    tap('Rating', '3.5')
    expect(marked()).toEqual([['Make up'], ['3.5'], ['6-9km']])

    act(() => void fireEvent.click(within(sheet()).getByRole('button', { name: 'Reset' })))
    expect(marked()).toEqual([['All'], ['5.0'], ['< 1km']])
    // Reset moves the marks only; the sheet is still the top route.
    expect(navigator.top?.kind).toBe('sheet')
  })

  it('serves the whole sheet from one controller that goes when the sheet closes', async () => {
    const { navigator, registry } = await openSheet()
    // Kept in a variable because the registry no longer has it after closing, when isClosed is
    // read.
    const controller = registry.find(NearbyLocationOneController)
    // The sheet's own route owns the controller, not the list page below, which ties its life to
    // the sheet.
    expect(registry.ownerOf(NearbyLocationOneController)).toBe(navigator.top)
    tap('Distance', '> 10km')
    // "> 10km" is the fourth distance, hence index 3.
    expect(controller.selectedDistanceIndex.get()).toBe(3)

    act(() => void fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply' })))
    await flush()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(registry.isRegistered(NearbyLocationOneController)).toBe(false)
    expect(controller.isClosed).toBe(true)
  })

  it.each([
    ['Apply ', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply' }))],
    [
      'a tap outside',
      () => {
        // The pointer events go ahead of the click, in the order a real tap sends them.
        const barrier = screen.getByTestId('sheet-barrier')
        fireEvent.pointerDown(barrier)
        fireEvent.pointerUp(barrier)
        fireEvent.click(barrier)
      },
    ],
  ])('closes on %s, leaves the list as it was, and opens afresh', async (_, close) => {
    const { navigator } = await openSheet('/nearby_location_one1_screen')
    // The hidden option also finds items outside the accessibility tree, as a page behind a modal
    // dialog can be, so one helper reads the list with the sheet open or closed.
    const list = () =>
      screen.getAllByRole('listitem', { hidden: true }).map((card) => card.textContent)
    const before = list()
    tap('Category', 'Haircut')
    act(close)
    await flush()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(navigator.current).toBe('/nearby_location_one1_screen')
    expect(list()).toEqual(before)

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Filter' })))
    // Haircut was chosen before closing, so the first chips being marked shows that the choice was
    // dropped.
    expect(marked()).toEqual([['All'], ['5.0'], ['< 1km']])
  })

  it('labels its buttons with the texts as they stand, trailing blank included', async () => {
    await openSheet()
    const buttons = within(sheet()).getAllByRole('button')
    // textContent keeps the trailing blank, whereas accessible names are trimmed, which is why the
    // other tests find this button as "Apply".
    expect(buttons.slice(-2).map((b) => b.textContent)).toEqual(['Reset', 'Apply '])
  })
})
