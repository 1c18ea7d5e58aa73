import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { preloadIndexDialogs } from '../app_navigation_rows'
import { AppNavigationModel } from '../models/app_navigation_model'

/**
 * The screen index's controller: the index's rows are fixed, so it holds only its model. Once the
 * index has painted it fetches the code of the dialogs its rows open.
 */
export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = obs(new AppNavigationModel())

  override onReady(): void {
    void preloadIndexDialogs()
  }
}
