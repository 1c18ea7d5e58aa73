import { BookingStepController } from '@/widgets/booking/booking_step_controller'

/** The page's services live in the shared selection, not here. It holds no state, only the page's actions. */
export class BookAppoimentTwoController extends BookingStepController {}
