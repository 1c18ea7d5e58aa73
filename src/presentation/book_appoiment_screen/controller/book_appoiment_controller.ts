import { Controller } from '@/platform/controller'

/** The page shows only fixed texts and the calendar's own state, so its controller holds nothing. */
export class BookAppoimentController extends Controller {}
