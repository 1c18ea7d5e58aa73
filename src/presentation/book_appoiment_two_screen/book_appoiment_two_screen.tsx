import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BookAppointmentPage } from '@/widgets/booking/book_appointment_page'
import { ServiceSelectionList } from '@/widgets/services/service_selection_list'

import { BookAppoimentTwoController } from './controller/book_appoiment_two_controller'

/**
 * "/book_appoiment_two_screen": the calendar, the fixed time and the first two services of the
 * shared selection, toggled in the detail page's controller when one is open below.
 */
export class BookAppoimentTwoScreen implements Screen {
  readonly controllerType = BookAppoimentTwoController

  render() {
    return <BookAppoimentTwoView />
  }
}

function BookAppoimentTwoView() {
  const controller = useRouteController(BookAppoimentTwoController)
  const heading = tr('msg_selected_services')
  return (
    <BookAppointmentPage controller={controller} heading={heading} bounces>
      <ServiceSelectionList limit={2} label={heading} />
    </BookAppointmentPage>
  )
}
