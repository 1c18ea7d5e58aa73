/*
 * Gives the registry a factory for the specialist list and its mark, under the class that serves
 * as the lookup key.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SelectSpecialistController } from '../controller/select_specialist_controller'

/** Binding of "/select_specialist_screen". */
export class SelectSpecialistBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SelectSpecialistController, () => new SelectSpecialistController())
  }
}
