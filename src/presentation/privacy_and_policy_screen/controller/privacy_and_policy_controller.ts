import { Controller } from '@/platform/controller'

/** The privacy policy page's controller: the page has no state. */
export class PrivacyAndPolicyController extends Controller {}
