import type { Screen } from '@/platform/navigator/types'
import { detailCopies } from '@/widgets/salon_detail/detail_copies'
import { DetailCopyPage } from '@/widgets/salon_detail/detail_copy_page'

import { ServiceDetailOneController } from './controller/service_detail_one_controller'

/** "/service_detail_one_screen": the fixed copy of the salon detail page in its Services state. */
export class ServiceDetailOneScreen implements Screen {
  readonly controllerType = ServiceDetailOneController

  render() {
    return <DetailCopyPage config={detailCopies.services} />
  }
}
