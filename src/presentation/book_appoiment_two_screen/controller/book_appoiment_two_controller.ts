import { Controller } from '@/platform/controller'

/** The page's services live in the shared selection, not here, so its controller holds nothing. */
export class BookAppoimentTwoController extends Controller {}
