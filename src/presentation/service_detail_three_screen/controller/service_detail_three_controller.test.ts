/*
 * Checks the salon detail page's controller without drawing the page: its starting records, row
 * selection, tab changes, the way to the home page and its disposal. Most tests take the
 * controller from the registry, as the page does, while the one on fresh records constructs two
 * directly. Changes are observed through subscribe, the tab controller and the navigator's stack.
 */
import { AppNavigator, installNavigator } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'

import { ServiceDetailThreeController } from './service_detail_three_controller'

/**
 * lazyPut only registers the factory; find is what returns the controller.
 */
function built(): ServiceDetailThreeController {
  registry.lazyPut(ServiceDetailThreeController, () => new ServiceDetailThreeController())
  return registry.find(ServiceDetailThreeController)
}

/**
 * Reads the rows anew on each call and keeps list order, so a result shows both which rows are
 * selected and that no others are.
 */
const selectedNames = (c: ServiceDetailThreeController) =>
  c.services.filter((s) => s.isSelected).map((s) => s.name)

describe('ServiceDetailThreeController', () => {
  it('starts on the Description tab with eight services and only the first one selected', () => {
    const c = built()
    expect(c.selectedTabIndex.get()).toBe(0)
    // Four tabs give the valid indexes 0 to 3, the range that the selectTab cases below rely on.
    expect(c.tabController.length).toBe(4)
    expect(c.tabController.index).toBe(0)
    expect(c.services.map((s) => [s.name, s.duration, s.price])).toEqual([
      ['Stylish Hair Cut', '30 Min', '$20.00'],
      ['Hair Style', '1 Hour', '$50.00'],
      ['Hair coloring', '30 Min', '$40.00'],
      ['Manicure', '45 Min', '$120.00'],
      ['Beauty Make up', '1 Hour 30 Min', '$260.00'],
      ['Bridal Make Up', '2 Hour 30 Min', '$350.00'],
      ['Shaving', '10 Min', '$30.00'],
      ['Hair Wash', '10 Min', '$30.00'],
    ])
    expect(selectedNames(c)).toEqual(['Stylish Hair Cut'])
  })

  // Uses new because the registry would hand back the same instance. Row 1 is switched on in the
  // first controller; if the records were shared, "Hair Style" would show up as selected in the
  // second.
  it('gives every new controller fresh records', () => {
    const first = new ServiceDetailThreeController()
    first.toggleServiceSelection(1)
    const second = new ServiceDetailThreeController()
    expect(second.services[1]).not.toBe(first.services[1])
    expect(selectedNames(second)).toEqual(['Stylish Hair Cut'])
  })

  it('flips one row per toggle and tells its regions each time', () => {
    const c = built()
    const heard = vi.fn()
    c.subscribe(heard)
    // Row 0 starts selected and goes off, then row 6 goes on, leaving "Shaving" alone. The third
    // toggle clears row 6, so an empty selection is allowed, and three toggles give three
    // notifications.
    c.toggleServiceSelection(0)
    c.toggleServiceSelection(6)
    expect(selectedNames(c)).toEqual(['Shaving'])
    c.toggleServiceSelection(6)
    expect(selectedNames(c)).toEqual([])
    expect(heard).toHaveBeenCalledTimes(3)
  })

  // With eight rows the last index is 7, so -1 and 8 lie just outside; 1.5 and NaN are numbers too
  // but match no row. An ignored toggle must not notify either.
  it.each([-1, 8, 1.5, Number.NaN])('ignores a toggle of row %s, which is not in the list', (i) => {
    const c = built()
    const heard = vi.fn()
    c.subscribe(heard)
    c.toggleServiceSelection(i)
    expect(selectedNames(c)).toEqual(['Stylish Hair Cut'])
    expect(heard).not.toHaveBeenCalled()
  })

  // Each pair is the requested tab and the one shown. Index 4 is one past the last tab and -1 is
  // before the first; both fall back to 0.
  it.each([
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])('moves the tab bar and the shown tab together on selectTab(%s)', (tab, shown) => {
    const c = built()
    c.selectTab(tab)
    expect(c.selectedTabIndex.get()).toBe(shown)
    expect(c.tabController.index).toBe(shown)
  })

  it('"Direction" puts the given home controller on Explore before a home container opens above', () => {
    const home = new HomePageController()
    // Starts on a tab other than Explore, so the final check can pass only if openDirection
    // changes it.
    home.selectedTabIndex.set(HomeTab.profile)
    const tabWhenBuilt: number[] = []
    const page = (name: string, onBuild = () => {}) => ({
      name,
      // The comma expression runs onBuild before it returns the screen, which records the home tab
      // at the moment the page is built.
      page: () => (onBuild(), { render: () => null }),
    })
    const navigator = installNavigator(
      new AppNavigator([
        page(AppRoutes.serviceDetailThreeScreen),
        page(AppRoutes.homePageScreen, () => tabWhenBuilt.push(home.selectedTabIndex.get())),
      ]),
    )
    navigator.open(AppRoutes.serviceDetailThreeScreen)

    // Order matters here: had the route been pushed before the tab was set, the page would have
    // been built with Profile and the recorded value would differ, even if the tab were right
    // afterwards.
    built().openDirection(home)

    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.serviceDetailThreeScreen,
      AppRoutes.homePageScreen,
    ])
    expect(tabWhenBuilt).toEqual([HomeTab.explore])
  })

  it('disposes its tab controller when its registration goes', () => {
    const c = built()
    // Kept in a variable before the delete, so the check looks at the tab controller that was in
    // use.
    const tabs = c.tabController
    registry.delete(ServiceDetailThreeController)
    expect(tabs.isDisposed).toBe(true)
  })
})
