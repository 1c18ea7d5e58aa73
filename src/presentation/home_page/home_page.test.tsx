/*
 * Checks the Home tab through its container's route: what its sections show, which route a tap
 * opens, and that chip selection and the home controller outlive pages opened above. The helpers
 * find controls by section title and role, so a test depends on the accessible names and not on
 * the markup's classes. Navigation is judged by the names on the stack, and chip state by both the
 * controller's index and the button's pressed attribute.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { homeRoutes, openedRoutes } from '@/test/home_test_routes'
import { renderRoute } from '@/test/render_route'

const HOME = AppRoutes.homePageScreen

/**
 * Opens Home as the bottom page and returns the controller found in the registry, the one the page
 * itself works on. The without option is passed on to the route table's builder.
 */
async function openHomeTab(opts: { without?: readonly string[] } = {}) {
  const rendered = await renderRoute(HOME, homeRoutes(opts))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names, controller: registry.find(HomePageController) }
}

function section(title: string): HTMLElement {
  // A section element has the region role once it has an accessible name, here taken from its
  // header through aria-labelledby.
  return screen.getByRole('region', { name: title })
}

function chip(label: string): HTMLElement {
  // The search is limited to this section because "Haircut" is also the label of a category
  // shortcut, and a page-wide query would find two buttons.
  return within(section('Nearby Your Location')).getByRole('button', { name: label })
}

/**
 * Requiring a picture inside the button leaves out the section's "View all" link and the text
 * chips.
 */
function cards(sectionTitle: string): HTMLElement[] {
  return within(section(sectionTitle))
    .getAllByRole('button')
    .filter((button) => button.querySelector('img') !== null)
}

describe('HomePage', () => {
  it('greets the user and shows the page top to bottom', async () => {
    await openHomeTab()
    expect(screen.getByText('Welcome,')).toBeInTheDocument()
    expect(screen.getByText('Edric Valdrens')).toBeInTheDocument()
    expect(screen.getByRole('textbox', { name: 'Search here' })).toBeInTheDocument()
    expect(screen.getByText('25 % Discount')).toBeInTheDocument()
    expect(screen.getByText('Learn style, New York')).toBeInTheDocument()
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Categories',
      'Nearby Your Location',
      'Special Offers',
      'Top Rated Salons',
    ])
    expect(within(section('Special Offers')).getAllByText('Where Beauty Takes Shape')).toHaveLength(
      2,
    )
    expect(within(section('Special Offers')).getByText('40% Discount')).toBeInTheDocument()
  })

  it('shows four of the twelve categories as shortcuts', async () => {
    const { controller } = await openHomeTab()
    expect(controller.categories).toHaveLength(12)
    expect(cards('Categories').map((card) => card.textContent)).toEqual([
      'Haircut',
      'Make Up',
      'Massage',
      'Manicure',
    ])
  })

  it('shows the same two salons in both grids, with the rating only on the top-rated ones', async () => {
    await openHomeTab()
    const names = ['Silk & Scissors', 'Tress Trends']
    // textContent joins name, address and rating without separators, so exact equality also proves
    // that the nearby cards carry no "5.0".
    expect(cards('Nearby Your Location').map((c) => c.textContent)).toEqual(
      names.map((name) => `${name}Ln Singapore`),
    )
    expect(cards('Top Rated Salons').map((c) => c.textContent)).toEqual(
      names.map((name) => `${name}Ln Singapore5.0`),
    )
  })

  // linkOf and cardOf return finder functions, not elements, because the table below is built
  // while the tests are being collected, before a page exists to search.
  const linkOf = (sectionTitle: string) => () =>
    within(section(sectionTitle)).getByRole('button', { name: 'View all' })
  const cardOf = (sectionTitle: string, index: number) => () => cards(sectionTitle)[index]!

  it.each([
    [
      'the search field',
      () => screen.getByRole('textbox', { name: 'Search here' }),
      AppRoutes.searchScreen,
    ],
    [
      '"Book Now"',
      () => screen.getByRole('button', { name: 'Book Now' }),
      AppRoutes.serviceDetailThreeScreen,
    ],
    ['"View all" of the categories', linkOf('Categories'), AppRoutes.categoriesScreen],
    ['the "Haircut" shortcut', cardOf('Categories', 0), AppRoutes.nearbyLocationThreeScreen],
    ['the "Make Up" shortcut', cardOf('Categories', 1), AppRoutes.nearbyLocation1Screen],
    ['the "Massage" shortcut', cardOf('Categories', 2), AppRoutes.nearbyLocationOne1Screen],
    ['the "Manicure" shortcut', cardOf('Categories', 3), AppRoutes.nearbyLocationTwoScreen],
    [
      '"View all" of the nearby salons',
      linkOf('Nearby Your Location'),
      AppRoutes.nearbyLocationScreen,
    ],
    ['a nearby salon card', cardOf('Nearby Your Location', 1), AppRoutes.serviceDetailThreeScreen],
    [
      '"View all" of the top-rated salons',
      linkOf('Top Rated Salons'),
      AppRoutes.nearbyLocationScreen,
    ],
    ['a top-rated salon card', cardOf('Top Rated Salons', 0), AppRoutes.serviceDetailThreeScreen],
  ])('opens its route when %s is tapped', async (_control, find, route) => {
    // The finder is called after the page has opened, and the stack must then hold Home plus
    // exactly the one expected route.
    const { names } = await openHomeTab()
    await userEvent.click(find())
    expect(names()).toEqual([HOME, route])
  })

  // The number is the chip's position in its row, counted with "All" at 0. It differs from the
  // category index: "Haircut" is chip 1 but category 0, so the two route lookups aren't
  // interchangeable.
  it.each([
    ['Haircut', 1, AppRoutes.nearbyLocationThreeScreen],
    ['Make up', 2, AppRoutes.nearbyLocation1Screen],
    ['Mani cure', 3, AppRoutes.nearbyLocationTwoScreen],
  ])(
    'selects the chip "%s" and opens its list; back shows it still selected',
    async (label, index, route) => {
      const { names, controller, pressBack } = await openHomeTab()
      await userEvent.click(chip(label))
      expect(controller.selectedChipIndex.get()).toBe(index)
      expect(names()).toEqual([HOME, route])
      pressBack()
      expect(names()).toEqual([HOME])
      expect(chip(label)).toHaveAttribute('aria-pressed', 'true')
      expect(chip('All')).toHaveAttribute('aria-pressed', 'false')
    },
  )

  it('selects "All" and stays on the page', async () => {
    const { names, controller } = await openHomeTab()
    // Moves the selection away from "All" first, or the test could pass without the tap doing
    // anything. Setting the index directly avoids the navigation that tapping chip 2 would cause.
    act(() => controller.selectedChipIndex.set(2))
    await userEvent.click(chip('All'))
    expect(controller.selectedChipIndex.get()).toBe(0)
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true')
    expect(names()).toEqual([HOME])
  })

  it('does nothing for the avatar, the bell, the banner picture and the offer cards', async () => {
    const { names } = await openHomeTab()
    const pictures = [
      'img_ellipse14_45x45.png',
      'img_notification_black_900.svg',
      'img_rectangle31.png',
      'offer.png',
    ]
    for (const file of pictures) {
      const images = document.querySelectorAll(`img[src$="/${file}"]`)
      // Guards the inner loop: with no matching picture it would run zero times and the test would
      // pass without checking anything.
      expect(images.length, file).toBeGreaterThan(0)
      for (const image of images) {
        expect(image.closest('button'), file).toBeNull()
        fireEvent.click(image)
      }
    }
    expect(names()).toEqual([HOME])
  })

  it('opens a link once when it is tapped twice quickly', async () => {
    const { names } = await openHomeTab()
    const link = linkOf('Categories')()
    // Both clicks are fired back to back on the same element, with no wait in between, and still a
    // single categories page may be on the stack.
    fireEvent.click(link)
    fireEvent.click(link)
    expect(names()).toEqual([HOME, AppRoutes.categoriesScreen])
  })

  it('opens nothing for a link whose route is not in the table', async () => {
    const { names } = await openHomeTab({ without: openedRoutes })
    await userEvent.click(cardOf('Categories', 0)())
    await userEvent.click(chip('Make up'))
    await userEvent.click(screen.getByRole('button', { name: 'Book Now' }))
    expect(names()).toEqual([HOME])
    // The chip is selected even though nothing opened, because the page's tap handler sets the
    // index before it looks for a route.
    expect(chip('Make up')).toHaveAttribute('aria-pressed', 'true')
  })

  it('keeps its controller when a page opened above it goes', async () => {
    const { navigator, controller, pressBack } = await openHomeTab()
    await userEvent.click(screen.getByRole('button', { name: 'Book Now' }))
    expect(navigator.current).toBe(AppRoutes.serviceDetailThreeScreen)
    pressBack()
    expect(controller.isClosed).toBe(false)
    expect(registry.find(HomePageController)).toBe(controller)
    // Ownership is checked besides identity: the controller has to belong to Home's own stack
    // entry, not to the page that has just left.
    expect(registry.ownerOf(HomePageController)).toBe(navigator.currentEntry)
  })
})
