import { Controller } from '@/platform/controller'

/** The review summary shows only fixed texts, so its controller holds nothing. */
export class ReviewSummaryController extends Controller {}
