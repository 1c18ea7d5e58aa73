import { Controller } from '@/platform/controller'
import { obsList } from '@/platform/observable'

/** The gallery of the salon detail page: the eight sample pictures, which nothing changes. */
export class ServiceDetailTwoContainerController extends Controller {
  readonly images = obsList(Array.from({ length: 8 }, (_, i) => `near${i + 1}.png`))
}
