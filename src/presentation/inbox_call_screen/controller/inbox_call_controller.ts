import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { InboxCallModel } from '../models/inbox_call_model'

/** The empty inbox's controller; the view reads nothing from it. */
export class InboxCallController extends Controller {
  readonly inboxCallModelObj = obs(new InboxCallModel())
}
