/*
 * Registers a factory for the gallery's controller, so its picture list is built only once the
 * controller is needed.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OurGalleryController } from '../controller/our_gallery_controller'

/** Binding of "/our_gallery_screen". */
export class OurGalleryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OurGalleryController, () => new OurGalleryController())
  }
}
