/*
 * Checks the haircut catalogues through real routes: what the two tabs show, where taps and back
 * lead, and how long the men's and women's controllers live. Tests open a route above a plain
 * opener page, so that going back has somewhere to land and the opened page really leaves the
 * stack. The registry is then asked who owns a controller and whether it is still registered. The
 * second group opens the women's page alone, where its controller belongs to the route instead of
 * to a tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { HaircutMen } from '@/presentation/haircut_men/haircut_men'
import { HaircutWithCategorieOneController } from '@/presentation/haircut_with_categorie_one_screen/controller/haircut_with_categorie_one_controller'
import { HaircutWithCategorieOneScreen } from '@/presentation/haircut_with_categorie_one_screen/haircut_with_categorie_one_screen'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { HaircutWithCategorieController } from './controller/haircut_with_categorie_controller'
import type { HaircutWithCategorieScreen } from './haircut_with_categorie_screen'

const HAIRCUT = AppRoutes.haircutWithCategorieScreen
const SERVICES = AppRoutes.ourServicesOneScreen
const opener = '/opener'

const menNames = ['Quiff', 'Undercut', 'Tample fode', 'Crew Cut', 'Regular cut', 'Thin Shaving']
const womenNames = [
  'Skin Care',
  'Aloo Vera Shampoo',
  'Face Make Up',
  'Hair Care',
  'Hair Coloring',
  'Hair Wash',
]

/**
 * Builds a minimal page that shows its own name, enough for navigation to land on without the real
 * page's controllers or content.
 */
function standIn(name: string): RouteDef {
  return { name, page: () => ({ render: () => <p>page {name}</p> }) }
}

const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((def) => def.name !== SERVICES),
  standIn(SERVICES),
  standIn(opener),
]

/**
 * Starts on the opener and pushes the wanted page over it. The returned names() reads the stack at
 * call time, bottom first, so it can be asked again after each step.
 */
async function open(name: string) {
  const rendered = await renderRoute(opener, routes)
  // The void drops whatever push returns; act would treat a returned promise as asynchronous work
  // that has to be awaited.
  act(() => void rendered.navigator.push(name))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

/** The style names of the catalogue on show, in grid order. */
function shownNames(catalogue: 'Man' | 'Women'): string[] {
  // Takes the first span nested in another span as the card's name, which leaves out the price and
  // booking text. A card without one yields an empty string, so the comparison fails with a
  // readable list instead of throwing.
  return within(screen.getByRole('list', { name: catalogue }))
    .getAllByRole('listitem')
    .map((item) => item.querySelector('span span')?.textContent ?? '')
}

const tab = (name: string) => screen.getByRole('tab', { name })
/**
 * Lets already queued microtasks run inside act. The tests await it between leaving a page or tab
 * and asserting that its controller is gone.
 */
const flush = () => act(() => Promise.resolve())

describe('the haircut screen', () => {
  it('opens on "Man" with the six men\'s styles under the title', async () => {
    await open(HAIRCUT)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Haircut')
    expect(tab('Man')).toHaveAttribute('aria-selected', 'true')
    expect(tab('Women')).toHaveAttribute('aria-selected', 'false')
    expect(tab('Man')).toHaveStyle({ backgroundColor: 'rgb(168, 22, 80)' })
    expect(shownNames('Man')).toEqual(menNames)
    const first = screen.getAllByRole('listitem')[0]!
    // A string argument matches as a substring, and text of neighbouring elements is joined
    // without a separator.
    expect(first).toHaveTextContent('Quiff$65700 Booked')
    expect(first.querySelector('img')).toHaveAttribute('src', '/assets/images/men1.png')
    // queryByRole returns null where getByRole would throw, which makes it the right query for
    // asserting absence.
    expect(screen.queryByRole('list', { name: 'Women' })).toBeNull()
  })

  it('switches between the catalogues with the pills', async () => {
    await open(HAIRCUT)
    fireEvent.click(tab('Women'))
    expect(tab('Women')).toHaveAttribute('aria-selected', 'true')
    expect(tab('Women')).toHaveStyle({ backgroundColor: 'rgb(168, 22, 80)' })
    expect(tab('Man')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' })
    expect(shownNames('Women')).toEqual(womenNames)
    expect(screen.getAllByRole('listitem')[1]!.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/women2.png',
    )
    expect(screen.queryByRole('list', { name: 'Man' })).toBeNull()
    fireEvent.click(tab('Man'))
    expect(shownNames('Man')).toEqual(menNames)
  })

  it('switches with the arrow keys on the pills', async () => {
    await open(HAIRCUT)
    // The key goes to the "Man" pill; the two checks below require the arrow to move the focus and
    // change the shown catalogue as well.
    fireEvent.keyDown(tab('Man'), { key: 'ArrowRight' })
    expect(tab('Women')).toHaveFocus()
    expect(shownNames('Women')).toEqual(womenNames)
  })

  it.each([
    ['Man', 'Crew Cut'],
    ['Women', 'Hair Wash'],
  ] as const)(
    'opens the services choice from a %s card; back shows the same tab',
    async (catalogue, style) => {
      const { names, pressBack } = await open(HAIRCUT)
      // For the "Man" row this clicks the tab that is already selected, so one test body can serve
      // both catalogues.
      fireEvent.click(tab(catalogue))
      // The pattern is anchored at the start because the button's accessible name continues after
      // the style name.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${style}`) }))
      expect(names()).toEqual([opener, HAIRCUT, SERVICES])
      pressBack()
      expect(names()).toEqual([opener, HAIRCUT])
      // The "Women" row is the telling one: a rebuilt view would open on "Man", so finding "Women"
      // selected shows that the tab state survived under the services page.
      expect(tab(catalogue)).toHaveAttribute('aria-selected', 'true')
      expect(shownNames(catalogue)).toContain(style)
    },
  )

  it("serves the men's grid from the route's one controller and removes it with the route", async () => {
    const { navigator, pressBack } = await open(HAIRCUT)
    // The entry and the controller are captured before going back, since afterwards the stack's
    // top is the opener and the registry no longer holds the controller.
    const entry = navigator.top
    expect(registry.ownerOf(HaircutWithCategorieController)).toBe(entry)
    const served = registry.find(HaircutWithCategorieController)
    expect(entry?.controller).toBe(served)
    pressBack()
    await flush()
    expect(registry.isRegistered(HaircutWithCategorieController)).toBe(false)
    expect(served.isClosed).toBe(true)
  })

  it("registers the women's controller only while the women's tab shows", async () => {
    await open(HAIRCUT)
    expect(registry.isRegistered(HaircutWithCategorieOneController)).toBe(false)
    fireEvent.click(tab('Women'))
    // Keeping the first instance allows two later checks: that it was closed on leaving the tab,
    // and that coming back builds a different one.
    const first = registry.find(HaircutWithCategorieOneController)
    fireEvent.click(tab('Man'))
    await flush()
    expect(registry.isRegistered(HaircutWithCategorieOneController)).toBe(false)
    expect(first.isClosed).toBe(true)
    fireEvent.click(tab('Women'))
    expect(registry.find(HaircutWithCategorieOneController)).not.toBe(first)
  })

  it('goes back with the arrow', async () => {
    const { names } = await open(HAIRCUT)
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(names()).toEqual([opener])
  })

  it('shows the tab pages it made once, not pages made while rendering', async () => {
    // The spies go in before the page opens so that its first render is recorded. They still call
    // the real methods, and mock.contexts keeps the object each call ran on.
    const men = vi.spyOn(HaircutMen.prototype, 'render')
    const women = vi.spyOn(HaircutWithCategorieOneScreen.prototype, 'render')
    const { navigator } = await open(HAIRCUT)
    const { pages } = navigator.currentEntry?.screen as HaircutWithCategorieScreen
    // By identity: a page made anew would be equal in shape.
    expect(men.mock.contexts).toHaveLength(1)
    expect(men.mock.contexts[0]).toBe(pages[0])
    // The women's render() runs too, although "Man" is on show: the view calls it on both pages to
    // create the tab children. Mounting its builder region is a separate matter.
    expect(women.mock.contexts).toHaveLength(1)
    expect(women.mock.contexts[0]).toBe(pages[1])
  })
})

describe("the women's page as its own route", () => {
  const WOMEN = AppRoutes.haircutWithCategorieOneScreen

  it("shows the six women's styles with no bar or title", async () => {
    await open(WOMEN)
    expect(shownNames('Women')).toEqual(womenNames)
    expect(screen.queryByRole('heading')).toBeNull()
    expect(screen.queryByRole('tab')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })

  it("builds the binding's controller and removes it when the page goes", async () => {
    const { navigator, names, pressBack } = await open(WOMEN)
    const served = registry.find(HaircutWithCategorieOneController)
    expect(registry.ownerOf(HaircutWithCategorieOneController)).toBe(navigator.top)
    fireEvent.click(screen.getByRole('button', { name: /^Skin Care/ }))
    expect(names()).toEqual([opener, WOMEN, SERVICES])
    pressBack()
    // The first back removes just the services page, so the women's page below must still have the
    // same controller. The second back removes the women's page, and the controller goes with it.
    expect(registry.find(HaircutWithCategorieOneController)).toBe(served)
    pressBack()
    await flush()
    expect(names()).toEqual([opener])
    expect(registry.isRegistered(HaircutWithCategorieOneController)).toBe(false)
    expect(served.isClosed).toBe(true)
  })
})
