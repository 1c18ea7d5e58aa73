/*
 * Tests the categories page in two settings: over a plain page, where its binding supplies the
 * controller, and over the home container, where the container's instance is used.
 * openCategories() sets up the first; the cases then tap cells picked by position and compare the
 * route names in the stack. The last two follow the controller after the page is closed: its own
 * instance is closed with it, the container's lives on.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { homeRoutes, plainPage } from '@/test/home_test_routes'
import { renderRoute } from '@/test/render_route'

const CATEGORIES = AppRoutes.categoriesScreen
const titles = [
  'Haircut',
  'Make Up',
  'Massage',
  'Manicure',
  'Haircolor',
  'Shaving',
  'Hairwash',
  'Skin Care',
  'Hair care',
  'Waxing',
  'Facial',
  'Pedicure',
]

async function openCategories(from = plainPage) {
  const rendered = await renderRoute(from, homeRoutes())
  act(() => void rendered.navigator.push(CATEGORIES))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

function cells(): HTMLElement[] {
  // Cells are told from the Back button by their picture, whose path contains "cat".
  return screen.getAllByRole('button').filter((button) => button.querySelector('img[src*="cat"]'))
}

describe('CategoriesScreen', () => {
  it('shows the twelve categories in order under its title', async () => {
    await openCategories()
    expect(screen.getByRole('heading', { level: 1, name: 'Categories' })).toBeInTheDocument()
    expect(cells().map((cell) => cell.textContent)).toEqual(titles)
    // Positions start at 0 and picture numbers at 1, so position 11 shows cat12.
    expect(cells()[11]!.querySelector('img')).toHaveAttribute('src', '/assets/images/cat12.png')
  })

  it.each([
    [0, AppRoutes.nearbyLocationThreeScreen],
    [1, AppRoutes.nearbyLocation1Screen],
    [2, AppRoutes.nearbyLocationOne1Screen],
    [3, AppRoutes.nearbyLocationTwoScreen],
  ])('opens the list of category %i', async (position, route) => {
    const { names } = await openCategories()
    await userEvent.click(cells()[position]!)
    expect(names()).toEqual([plainPage, CATEGORIES, route])
  })

  it('opens nothing for the other eight categories', async () => {
    const { names } = await openCategories()
    // Positions 4 to 11; the cells are looked up once, which works because no tap leaves the page.
    for (const cell of cells().slice(4)) {
      await userEvent.click(cell)
    }
    expect(names()).toEqual([plainPage, CATEGORIES])
  })

  it('shows the categories of an instance its binding registers and drops it when left', async () => {
    const { names } = await openCategories()
    // Kept in a variable because the registry no longer knows the instance after Back.
    const own = registry.find(HomePageController)
    expect(cells()).toHaveLength(12)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(names()).toEqual([plainPage])
    expect(own.isClosed).toBe(true)
    expect(registry.isRegistered(HomePageController)).toBe(false)
  })

  it('uses the home container instance when opened from the Home tab, which stays after back', async () => {
    const { navigator, pressBack } = await renderRoute(AppRoutes.homePageScreen, homeRoutes())
    const names = () => navigator.stack.map((entry) => entry.name)
    const serving = registry.find(HomePageController)
    await userEvent.click(screen.getAllByRole('button', { name: 'View all' })[0]!)
    expect(names()).toEqual([AppRoutes.homePageScreen, CATEGORIES])
    // The same instance as before the push, so the page's binding didn't replace the container's
    // controller.
    expect(navigator.currentEntry?.controller).toBe(serving)
    pressBack()
    expect(names()).toEqual([AppRoutes.homePageScreen])
    // Popping the page doesn't close a controller that the container below still holds.
    expect(serving.isClosed).toBe(false)
  })
})
