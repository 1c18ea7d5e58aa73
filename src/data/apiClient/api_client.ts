import { Controller } from '@/platform/controller'

/**
 * The app's network client. The app has no server: it holds no base address and sends nothing;
 * it is registered at start-up only so the start-up services stay in one place.
 */
export class ApiClient extends Controller {}
