import { TabController } from '@/platform/animation/tab_controller'
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import {
  type HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

import { ServiceModel } from '../models/service_model'

/** Tab indices of the salon detail page, in tab-bar order. */
export const DetailTab = { description: 0, services: 1, gallery: 2, review: 3 } as const

export const detailTabCount = 4

/**
 * The salon detail page: its tab bar's controller and selected tab, and the shared services
 * selection that the services list and the booking pages show while this controller is registered.
 */
export class ServiceDetailThreeController extends Controller {
  /** A plain list: it changes only through toggleServiceSelection, which calls update(). */
  readonly services: ServiceModel[] = buildSampleServices()
  readonly selectedTabIndex = obs<number>(DetailTab.description)
  #tabController: TabController | undefined

  /** The tab bar's controller, made in the init hook. */
  get tabController(): TabController {
    this.#tabController ??= this.own(new TabController(detailTabCount))
    return this.#tabController
  }

  override onInit(): void {
    void this.tabController
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= detailTabCount) {
      return
    }
    this.tabController.animateTo(index)
    this.selectedTabIndex.set(index)
  }

  /** "Direction": a further home container opens above this page, on its Explore tab. */
  openDirection(home: HomePageController): void {
    home.selectedTabIndex.set(HomeTab.explore)
    pushRoute(navigation, AppRoutes.homePageScreen)
  }

  /** Flips the selected flag of row `index`; rows outside the list are ignored. */
  toggleServiceSelection(index: number): void {
    const service = this.services[index]
    if (!service) {
      return
    }
    service.isSelected = !service.isSelected
    this.update()
  }
}

function buildSampleServices(): ServiceModel[] {
  return [
    new ServiceModel('Stylish Hair Cut', '30 Min', '$20.00', true),
    new ServiceModel('Hair Style', '1 Hour', '$50.00'),
    new ServiceModel('Hair coloring', '30 Min', '$40.00'),
    new ServiceModel('Manicure', '45 Min', '$120.00'),
    new ServiceModel('Beauty Make up', '1 Hour 30 Min', '$260.00'),
    new ServiceModel('Bridal Make Up', '2 Hour 30 Min', '$350.00'),
    new ServiceModel('Shaving', '10 Min', '$30.00'),
    new ServiceModel('Hair Wash', '10 Min', '$30.00'),
  ]
}
