import type { RouteModule } from '@/platform/navigator/types'
import { TextController } from '@/platform/text_controller'

import { SearchBinding } from './binding/search_binding'
import { SearchScreen } from './search_screen'

/** "/search_screen": every opening gets a new, empty search field. */
export const route: RouteModule = {
  binding: new SearchBinding(),
  page: () => new SearchScreen(new TextController()),
}
