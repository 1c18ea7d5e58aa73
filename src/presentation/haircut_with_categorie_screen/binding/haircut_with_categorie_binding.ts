/*
 * Gives the registry a factory for the men's controller, keyed by its class; calling
 * dependencies() stores the recipe and constructs no controller itself.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { HaircutWithCategorieController } from '../controller/haircut_with_categorie_controller'

/** Binding of "/haircut_with_categorie_screen". */
export class HaircutWithCategorieBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HaircutWithCategorieController, () => new HaircutWithCategorieController())
  }
}
