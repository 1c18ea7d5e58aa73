import { Controller } from '@/platform/controller'

/** The receipt shows only fixed texts, so its controller holds nothing. */
export class ERecieptController extends Controller {}
