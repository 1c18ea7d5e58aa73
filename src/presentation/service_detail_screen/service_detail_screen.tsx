import type { Screen } from '@/platform/navigator/types'
import { detailCopies } from '@/widgets/salon_detail/detail_copies'
import { DetailCopyPage } from '@/widgets/salon_detail/detail_copy_page'

import { ServiceDetailController } from './controller/service_detail_controller'

/** "/service_detail_screen": the fixed copy of the salon detail page in its Package state. */
export class ServiceDetailScreen implements Screen {
  readonly controllerType = ServiceDetailController

  render() {
    return <DetailCopyPage config={detailCopies.package} />
  }
}
