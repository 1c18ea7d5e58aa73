import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { SelectSpecialistModel } from '../models/select_specialist_model'

/** The specialist list and the marked card; nothing outside the page reads the mark. */
export class SelectSpecialistController extends Controller {
  readonly model = obs(new SelectSpecialistModel())
  readonly selectedIndex = obs(0)

  selectSpecialist(index: number): void {
    this.selectedIndex.set(index)
  }
}
