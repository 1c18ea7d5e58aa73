/*
 * Runs the five nearby-salon screens through the same checks and compares their cards with the
 * expected pictures and names. Further tests follow a card to the detail route, type into the
 * search field, and watch that field's controller from one visit to the next. The app's own routes
 * are used, except that the salon detail page is replaced by a stub.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { nth } from '@/test/nth'
import { renderRoute } from '@/test/render_route'

import { NearbyLocationController } from './controller/nearby_location_controller'

// A stand-in for the salon detail page shows that a card asked for it.
const detailStub: RouteDef = {
  name: AppRoutes.serviceDetailThreeScreen,
  page: () => ({ render: () => <p>salon detail</p> }),
}
// A quiet page to come back to.
const homeStub: RouteDef = { name: '/below', page: () => ({ render: () => <p>below</p> }) }
/**
 * The real detail route is filtered out before the stub goes in, so its name occurs once and can
 * only lead to the stub.
 */
const routes = [...AppRoutes.pages.filter((r) => r.name !== detailStub.name), detailStub, homeStub]

const cards = () => screen.getAllByRole('listitem')
/**
 * textContent joins the name and the address without a space, as in "Tress TrendsLn Singapore".
 */
const cardName = (card: HTMLElement) => within(card).getByRole('button').textContent

describe('the five nearby-salon lists', () => {
  it.each([
    [
      '/nearby_location_screen',
      'Nearby location',
      ['near1.png', 'Tress Trends'],
      ['near8.png', 'The Cutting Edge'],
    ],
    [
      '/nearby_location1_screen',
      'Makeup',
      ['near1.png', 'Tress Trends'],
      ['near8.png', 'Polished Perfection'],
    ],
    [
      '/nearby_location_one1_screen',
      'Massage',
      ['near1.png', 'Polished Perfection'],
      ['near8.png', 'Polished Perfection'],
    ],
    [
      '/nearby_location_two_screen',
      'Manicure',
      ['near1.png', 'Silk & Scissors'],
      ['near8.png', 'Silk & Scissors'],
    ],
    [
      '/nearby_location_three_screen',
      'Haircuts',
      ['near3.png', 'The Cutting Edge'],
      ['near8.png', 'Tress Trends'],
    ],
  ])(
    '%s is titled "%s" and shows eight salons from first to last',
    async (route, title, first, last) => {
      await renderRoute(route, routes)
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title)
      const shown = cards()
      expect(shown).toHaveLength(8)
      // Each expectation is a pair of picture and name, checked at places 0 and 7. For "Makeup"
      // the last card must read "Polished PerfectionLn Singapore" and show near8.png.
      for (const [card, [picture, name]] of [
        [nth(shown, 0), first],
        [nth(shown, 7), last],
      ] as const) {
        expect(cardName(card)).toBe(`${name}Ln Singapore`)
        expect(card.querySelector('img')?.getAttribute('src')).toBe(`/assets/images/${picture}`)
      }
      // queryByText gives null when the text is missing, which makes every() false, and throws
      // when a card holds it twice, so each card must have the address exactly once.
      expect(shown.every((card) => within(card).queryByText('Ln Singapore'))).toBe(true)
    },
  )

  it('keeps the repeated salons of the lists, in place', async () => {
    await renderRoute('/nearby_location_three_screen', routes)
    const pictures = cards().map((card) => card.querySelector('img')?.getAttribute('src'))
    // Comparing arrays checks the order too, so a sorted list would fail: near3 has to come ahead
    // of near1.
    expect(pictures).toEqual(
      ['near3', 'near2', 'near7', 'near1', 'near5', 'near6', 'near9', 'near8'].map(
        (n) => `/assets/images/${n}.png`,
      ),
    )
  })

  it('opens the salon detail page from any card', async () => {
    const { navigator } = await renderRoute('/nearby_location_two_screen', routes)
    act(() => void fireEvent.click(within(nth(cards(), 7)).getByRole('button')))
    expect(navigator.current).toBe(AppRoutes.serviceDetailThreeScreen)
    expect(screen.getByText('salon detail')).toBeInTheDocument()
  })

  it('leaves the grid as it is whatever is typed, and done only leaves the field', async () => {
    await renderRoute('/nearby_location_screen', routes)
    const before = cards().map(cardName)
    const field = screen.getByRole('textbox', { name: 'Search here' })
    // In userEvent's notation the braces stand for a press of the Enter key, while the angle
    // brackets are typed as ordinary characters.
    await userEvent.type(field, 'Mane <b>Magic</b>{Enter}')
    expect(field).toHaveValue('Mane <b>Magic</b>')
    expect(field).not.toHaveFocus()
    expect(cards().map(cardName)).toEqual(before)
    // The typed markup must remain text; had it been parsed as HTML, a bold element would turn up
    // in the document.
    expect(document.querySelector('b')).toBeNull()
  })

  it('releases the search field when left, so the next visit starts empty', async () => {
    const { navigator, registry } = await renderRoute('/below', routes)
    // Pushed on top of the stub, so that Back takes the list's route away and has a page to return
    // to.
    act(() => void navigator.push('/nearby_location_screen'))
    // The reference is held here because the disposal is checked after the registry has let the
    // controller go.
    const controller = registry.find(NearbyLocationController)
    await userEvent.type(screen.getByRole('textbox', { name: 'Search here' }), 'curl')
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
    expect(navigator.current).toBe('/below')
    expect(controller.searchController.isDisposed).toBe(true)
    expect(registry.isRegistered(NearbyLocationController)).toBe(false)

    act(() => void navigator.push('/nearby_location_screen'))
    expect(screen.getByRole('textbox', { name: 'Search here' })).toHaveValue('')
    // The second visit has to get a new controller, not the old one with its text cleared.
    expect(registry.find(NearbyLocationController)).not.toBe(controller)
  })
})
