import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'

/**
 * Binding of "/categories_screen": registers the home controller lazily, as the home container's
 * binding does. Opened from the Home tab the registration is ignored and the page shows the
 * container's instance.
 */
export class CategoriesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomePageController, () => new HomePageController())
  }
}
