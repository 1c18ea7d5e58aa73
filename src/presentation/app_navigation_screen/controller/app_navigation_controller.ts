import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { AppNavigationModel } from '../models/app_navigation_model'

/** The screen index's controller: the index's rows are fixed, so it holds only its model. */
export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = obs(new AppNavigationModel())
}
