import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ProfileModel } from '../models/profile_model'

/** The profile tab's controller: registered once per container, read by nothing. */
export class ProfileController extends Controller {
  readonly profileModelObj = obs(new ProfileModel())
}
