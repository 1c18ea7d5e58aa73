import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs, obsList } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'
import { pushRoute } from '@/routes/navigate'

import { CategoryModel } from '../models/category_model'
import { NearProductModel } from '../models/near_product_model'
import { chipListRoute } from './category_routes'

/** Tab indices of the home container, in bottom-bar order. */
export const HomeTab = { home: 0, explore: 1, booking: 2, chat: 3, profile: 4 } as const

/**
 * The shared home controller: the selected tab of every home container and bottom bar, and the
 * Home tab's sample data. After the splash exactly one instance serves the whole app.
 */
export class HomePageController extends Controller {
  readonly searchController = new TextController('')
  readonly selectedTabIndex = obs<number>(HomeTab.home)
  readonly chips = obsList(['All', 'Haircut', 'Make up', 'Mani cure'])
  readonly selectedChipIndex = obs(0)
  readonly categories = obsList(buildCategories())
  readonly nearbySalons = obsList(buildNearbySalons())
  readonly offers = obsList(['40% Discount', '25% Discount'])

  selectTab(index: number): void {
    this.selectedTabIndex.set(index)
  }

  /** A chip marks itself, then opens its salon list where it has one. */
  selectChip(index: number): void {
    this.selectedChipIndex.set(index)
    const list = chipListRoute(index)
    if (list !== undefined) {
      pushRoute(navigation, list)
    }
  }
}

function buildCategories(): CategoryModel[] {
  return [
    new CategoryModel('cat1.png', 'Haircut'),
    new CategoryModel('cat2.png', 'Make Up'),
    new CategoryModel('cat3.png', 'Massage'),
    new CategoryModel('cat4.png', 'Manicure'),
    new CategoryModel('cat5.png', 'Haircolor'),
    new CategoryModel('cat6.png', 'Shaving'),
    new CategoryModel('cat7.png', 'Hairwash'),
    new CategoryModel('cat8.png', 'Skin Care'),
    new CategoryModel('cat9.png', 'Hair care'),
    new CategoryModel('cat10.png', 'Waxing'),
    new CategoryModel('cat11.png', 'Facial'),
    new CategoryModel('cat12.png', 'Pedicure'),
  ]
}

function buildNearbySalons(): NearProductModel[] {
  return [
    new NearProductModel('location1.png', 'Silk & Scissors', 'Ln Singapore'),
    new NearProductModel('location2.png', 'Tress Trends', 'Ln Singapore'),
  ]
}
