import type { Screen } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { detailCopies } from '@/widgets/salon_detail/detail_copies'
import { DetailCopyPage } from '@/widgets/salon_detail/detail_copy_page'

import { ServiceDetailTwoContainerController } from './controller/service_detail_two_container_controller'

/**
 * The fixed copy of the salon detail page in its Gallery state, shown inside the detail container.
 * Making one registers the gallery controller unless one is registered; the page never reads it.
 */
export class ServiceDetailTwoContainerPage implements Screen {
  readonly serviceDetailTwoContainerController = registry.putIfAbsent(
    ServiceDetailTwoContainerController,
    () => new ServiceDetailTwoContainerController(),
  )

  render() {
    return <DetailCopyPage config={detailCopies.gallery} />
  }
}
