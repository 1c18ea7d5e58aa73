import { Controller } from '@/platform/controller'

/** The empty payment page shows fixed content, so its controller holds nothing. */
export class EmptyPaymentController extends Controller {}
