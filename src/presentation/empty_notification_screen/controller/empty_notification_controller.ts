import { Controller } from '@/platform/controller'

/** The fixed empty notifications page's controller: the page has no state. */
export class EmptyNotificationController extends Controller {}
