import type { CSSProperties } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { BuilderRegion } from '@/platform/builder_region'
import { ServiceDetailThreeController } from '@/presentation/service_detail_three_screen/controller/service_detail_three_controller'
import { memoForFrame } from '@/theme/frame_memo'

import { ServiceRow } from './service_row'

export interface ServiceSelectionListProps {
  /** How many of the first services to show; all of them when absent. */
  limit?: number
  /** The list's spoken name. */
  label?: string
}

/**
 * The shared services selection as a list of rows: a builder region over the registered
 * `ServiceDetailThreeController` (the open detail page's), or, when none is registered, over a new
 * one that it registers for as long as it is shown. It renders again on that controller's update.
 */
export function ServiceSelectionList({ limit, label }: ServiceSelectionListProps) {
  return (
    <BuilderRegion
      type={ServiceDetailThreeController}
      init={makeFallback}
      builder={(controller) => (
        <ul aria-label={label} style={listStyle()}>
          {controller.services.slice(0, limit).map((_, index) => (
            // Rows are known by their place in the list, as the toggle addresses them.
            <li key={index}>
              <ServiceRow controller={controller} index={index} />
            </li>
          ))}
        </ul>
      )}
    />
  )
}

function makeFallback(): ServiceDetailThreeController {
  return new ServiceDetailThreeController()
}

const listStyle = memoForFrame((): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: getVerticalSize(24),
  listStyle: 'none',
  margin: 0,
  padding: 0,
}))
