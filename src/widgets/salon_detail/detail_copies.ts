import { DescriptionArea, PackageArea, ReviewArea, ServiceCardsArea } from './detail_copy_areas'
import type { DetailCopyConfig } from './detail_copy_page'

/** One configuration per fixed copy of the salon detail page. */
export const detailCopies = {
  package: { marked: 'package', area: PackageArea, closed: false, spacer: 125, bottomBar: true },
  services: {
    marked: 'services',
    area: ServiceCardsArea,
    closed: false,
    spacer: 125,
    bottomBar: true,
  },
  review: { marked: 'review', area: ReviewArea, closed: false, spacer: 125, bottomBar: true },
  description: {
    marked: 'description',
    area: DescriptionArea,
    closed: true,
    spacer: 123,
    bottomBar: true,
  },
  gallery: { marked: 'gallery', closed: false, spacer: 125, bottomBar: false },
} as const satisfies Record<string, DetailCopyConfig>
