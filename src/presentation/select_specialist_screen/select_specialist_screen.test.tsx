/*
 * Opens the specialist page on top of another page and checks the cards it lists, the single mark
 * that taps move, and the reset of that mark at the next opening. The mark is read from the cards'
 * aria-pressed attribute, so the tests judge the rendered page and not the controller behind it.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

const SPECIALISTS = AppRoutes.selectSpecialistScreen

async function openSpecialists() {
  const rendered = await renderRoute(belowPage, routesWith([SPECIALISTS], []))
  act(() => void rendered.navigator.push(SPECIALISTS))
  return rendered
}

/**
 * Queries afresh on each call, so after a reopening the cards come from the new page and not from
 * detached buttons.
 */
const cards = () =>
  screen.getByRole('list', { name: 'Select Specialist' }).querySelectorAll('button')
/**
 * Indices of the pressed cards in list order; a second marked card would lengthen the array and
 * fail the comparison.
 */
const marked = () =>
  [...cards()].flatMap((card, i) => (card.getAttribute('aria-pressed') === 'true' ? [i] : []))

describe('SelectSpecialistScreen', () => {
  it('lists the seven specialists with only the first marked', async () => {
    await openSpecialists()
    expect([...cards()].map((card) => card.textContent)).toEqual([
      'Quessa BrannickSr Barber',
      'Tobin MarskMakeup Artist',
      'Maren TolvikJr Barber',
      'Lysa HembrowHair Stylish',
      'Joss FerrantSr Massager',
      'Ysolde QuennJr Massager',
      'Ysolde SollumJr Barber',
    ])
    expect(marked()).toEqual([0])
  })

  // [4, 4] shows that tapping a marked card again leaves it marked, and [6, 0] that the mark can
  // go from the last card back to the first.
  it.each([
    [[4], 4],
    [[4, 4], 4],
    [[4, 1], 1],
    [[6, 0], 0],
  ])('after tapping the cards %j, only card %i is marked', async (taps, expected) => {
    await openSpecialists()
    for (const index of taps) {
      await userEvent.click(cards()[index]!)
    }
    expect(marked()).toEqual([expected])
    expect(cards()[expected]!.style.borderColor).toBe('rgb(168, 22, 80)')
  })

  it('marks the first specialist again at the next opening', async () => {
    const { navigator } = await openSpecialists()
    await userEvent.click(cards()[3]!)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(navigator.current).toBe(belowPage)
    act(() => void navigator.push(SPECIALISTS))
    expect(marked()).toEqual([0])
  })
})
