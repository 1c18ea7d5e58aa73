import { Controller } from '@/platform/controller'

import { OnboadingTwoModel } from '../models/onboading_two_model'

/** The controller of a fixed onboarding copy; it holds only its empty model record. */
export class OnboadingTwoController extends Controller {
  readonly onboadingTwoModelObj = new OnboadingTwoModel()
}
