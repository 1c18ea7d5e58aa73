import type { Screen } from '@/platform/navigator/types'
import { detailCopies } from '@/widgets/salon_detail/detail_copies'
import { DetailCopyPage } from '@/widgets/salon_detail/detail_copy_page'

import { ServiceDetailFourController } from './controller/service_detail_four_controller'

/** "/service_detail_four_screen": the fixed copy of the salon detail page in its Review state. */
export class ServiceDetailFourScreen implements Screen {
  readonly controllerType = ServiceDetailFourController

  render() {
    return <DetailCopyPage config={detailCopies.review} />
  }
}
