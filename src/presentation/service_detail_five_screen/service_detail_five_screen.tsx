import type { Screen } from '@/platform/navigator/types'
import { detailCopies } from '@/widgets/salon_detail/detail_copies'
import { DetailCopyPage } from '@/widgets/salon_detail/detail_copy_page'

import { ServiceDetailFiveController } from './controller/service_detail_five_controller'

/** "/service_detail_five_screen": the fixed copy of the salon detail page in its Description, salon closed state. */
export class ServiceDetailFiveScreen implements Screen {
  readonly controllerType = ServiceDetailFiveController

  render() {
    return <DetailCopyPage config={detailCopies.description} />
  }
}
