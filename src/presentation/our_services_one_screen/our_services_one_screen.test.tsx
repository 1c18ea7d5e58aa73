import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { ServiceDetailThreeBinding } from '@/presentation/service_detail_three_screen/binding/service_detail_three_binding'
import { ServiceDetailThreeController } from '@/presentation/service_detail_three_screen/controller/service_detail_three_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'
import { ServiceSelectionList } from '@/widgets/services/service_selection_list'

const LIST = AppRoutes.ourServicesOneScreen
const BOOKING = AppRoutes.bookAppoimentTwoScreen
const DETAIL = AppRoutes.serviceDetailThreeScreen

// Stands for the salon detail page: its binding and controller, and its Services tab's three rows.
const detailPage: RouteDef = {
  name: DETAIL,
  binding: new ServiceDetailThreeBinding(),
  page: () => ({
    controllerType: ServiceDetailThreeController,
    // Three rows are fewer than the list page's eight, so a service selected there can be missing
    // here.
    render: () => <ServiceSelectionList limit={3} label="Services tab" />,
  }),
}
const routes = [...routesWith([LIST], [BOOKING]), detailPage]

const names = (nav: { stack: readonly { name?: string }[] }) => nav.stack.map((e) => e.name)
/**
 * Searching by the list's label keeps the list page's rows apart from those of the Services tab.
 */
const checks = (label: string) =>
  within(screen.getByRole('list', { name: label })).getAllByRole('button')
const selected = (label: string) =>
  checks(label)
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'))
/**
 * An empty asynchronous act lets pending promises and the updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {})

describe('OurServicesOneScreen', () => {
  it("toggles the detail page's selection, which the page below shows after back", async () => {
    const { navigator } = await renderRoute(DETAIL, routes)
    const detail = registry.find(ServiceDetailThreeController)
    act(() => void navigator.push(LIST))
    expect(checks('Our Services')).toHaveLength(8)
    await userEvent.click(
      within(screen.getByRole('list', { name: 'Our Services' })).getByRole('button', {
        name: 'Hair Style',
      }),
    )
    await userEvent.click(
      within(screen.getByRole('list', { name: 'Our Services' })).getByRole('button', {
        name: 'Shaving',
      }),
    )
    expect(selected('Our Services')).toEqual(['Stylish Hair Cut', 'Hair Style', 'Shaving'])
    // The last Back button in the document is taken, as a page below may still be rendered.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)
    await flush()
    expect(names(navigator)).toEqual([DETAIL])
    expect(selected('Services tab')).toEqual(['Stylish Hair Cut', 'Hair Style'])
    expect(registry.find(ServiceDetailThreeController)).toBe(detail)
    // Index 6 lies beyond the tab's three rows, so this selection can be checked only on the
    // controller.
    expect(detail.services[6]!.isSelected).toBe(true)
  })

  it('opened alone starts from the sample, keeps its own selection, and drops it when it goes', async () => {
    const { navigator } = await renderRoute(belowPage, routes)
    act(() => void navigator.push(LIST))
    await flush()
    const own = registry.find(ServiceDetailThreeController)
    expect(selected('Our Services')).toEqual(['Stylish Hair Cut'])
    // The first tap clears the sample's selected service and the second selects it again, so the
    // selection is back where it began.
    await userEvent.click(checks('Our Services')[0]!)
    await userEvent.click(checks('Our Services')[0]!)
    expect(selected('Our Services')).toEqual(['Stylish Hair Cut'])
    // A change that must not survive: the reopened page below shows the sample alone.
    await userEvent.click(checks('Our Services')[2]!)
    act(() => navigator.back())
    await flush()
    expect(own.isClosed).toBe(true)
    expect(registry.isRegistered(ServiceDetailThreeController)).toBe(false)
    act(() => void navigator.push(LIST))
    expect(selected('Our Services')).toEqual(['Stylish Hair Cut'])
  })

  it('leaves alone a registration that replaced its own while it was open', async () => {
    const { navigator } = await renderRoute(belowPage, routes)
    act(() => void navigator.push(LIST))
    await flush()
    const own = registry.find(ServiceDetailThreeController)
    // Swaps the list's own controller for another one owned by the page below. When the list goes,
    // it must not remove a registration just because the class is the same.
    registry.delete(ServiceDetailThreeController, { instance: own })
    const other = registry.put(new ServiceDetailThreeController(), { owner: navigator.stack[0] })
    act(() => navigator.back())
    await flush()
    expect(registry.find(ServiceDetailThreeController)).toBe(other)
    expect(other.isClosed).toBe(false)
  })

  // The number is how often the first service is tapped: 0 leaves the sample as it is, while 1
  // unselects its single selected service.
  it.each([
    ['with the sample selection', 0],
    ['with nothing selected', 1],
  ])('"Add  services" opens the booking page %s', async (_, taps) => {
    const { navigator } = await renderRoute(belowPage, routes)
    act(() => void navigator.push(LIST))
    for (let i = 0; i < taps; i += 1) {
      await userEvent.click(checks('Our Services')[0]!)
    }
    // The accessible name collapses the two blanks into one, so the exact text is checked
    // separately through textContent.
    const add = screen.getByRole('button', { name: 'Add services' })
    expect(add.textContent).toBe('Add  services')
    await userEvent.click(add)
    expect(names(navigator)).toEqual([belowPage, LIST, BOOKING])
    // The list page is still on the stack below the booking page, so its selection must stay
    // registered.
    expect(registry.isRegistered(ServiceDetailThreeController)).toBe(true)
  })
})
