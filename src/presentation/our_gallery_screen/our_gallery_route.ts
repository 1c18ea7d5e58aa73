/*
 * Pairs one binding, created when the module loads, with a factory that builds a fresh screen per
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OurGalleryBinding } from './binding/our_gallery_binding'
import { OurGalleryScreen } from './our_gallery_screen'

/** "/our_gallery_screen". */
export const route: RouteModule = {
  binding: new OurGalleryBinding(),
  page: () => new OurGalleryScreen(),
}
