import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { HomePageController } from '../controller/home_page_controller'

/** Binding of "/home_page_screen": registers the shared home controller lazily. */
export class HomePageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomePageController, () => new HomePageController())
  }
}
