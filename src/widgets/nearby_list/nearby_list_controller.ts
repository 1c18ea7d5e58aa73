import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

import type { NearbyLocationModel } from './nearby_location_model'

/**
 * What the five nearby-salon lists have in common: a search field whose text nothing reads and
 * eight fixed sample salons. Each list has its own subclass, so each route registers its own type.
 */
export abstract class NearbyListController extends Controller {
  readonly searchController = new TextController()
  abstract readonly salons: readonly NearbyLocationModel[]

  override onClose(): void {
    this.searchController.dispose()
  }
}
