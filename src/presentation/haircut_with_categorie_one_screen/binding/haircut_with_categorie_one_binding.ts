/*
 * Gives the registry a factory for the women's controller, keyed by its class; dependencies()
 * itself constructs nothing, as the constructor call sits inside the factory.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { HaircutWithCategorieOneController } from '../controller/haircut_with_categorie_one_controller'

/** Binding of "/haircut_with_categorie_one_screen". */
export class HaircutWithCategorieOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      HaircutWithCategorieOneController,
      () => new HaircutWithCategorieOneController(),
    )
  }
}
