import { Controller } from '@/platform/controller'

/** The services list's own controller: the page shows the shared selection, so it holds nothing. */
export class OurServicesOneController extends Controller {}
