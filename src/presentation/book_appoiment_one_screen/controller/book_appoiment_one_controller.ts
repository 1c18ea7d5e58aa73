import { BookingStepController } from '@/widgets/booking/booking_step_controller'

/** The page shows only fixed texts and the calendar's own state. It holds no state, only the page's actions. */
export class BookAppoimentOneController extends BookingStepController {}
