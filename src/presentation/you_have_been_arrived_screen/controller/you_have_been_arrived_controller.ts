import { Controller } from '@/platform/controller'

/** The arrival page's controller: registered by its route, read by nothing. */
export class YouHaveBeenArrivedController extends Controller {}
