import { Controller } from '@/platform/controller'

import { OnboadingThreeModel } from '../models/onboading_three_model'

/** The controller of a fixed onboarding copy; it holds only its empty model record. */
export class OnboadingThreeController extends Controller {
  readonly onboadingThreeModelObj = new OnboadingThreeModel()
}
