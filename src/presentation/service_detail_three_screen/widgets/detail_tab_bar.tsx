import '@/widgets/controls.css'

import { Reactive } from '@/platform/observable'
import { AppStyle } from '@/theme/app_style'
import { detailLayout } from '@/widgets/salon_detail/detail_layout'

import type { ServiceDetailThreeController } from '../controller/service_detail_three_controller'

// Literals on this page, not text keys.
export const detailTabLabels = ['Description', 'Services', 'Gallery', 'Review'] as const

export interface DetailTabBarProps {
  controller: ServiceDetailThreeController
  /** Makes the id of tab i, so the shown tab page can name its tab. */
  tabId: (index: number) => string
  panelId: string
}

/** The four text tabs; the marked one follows the tab controller, and there is no indicator line. */
export function DetailTabBar({ controller, tabId, panelId }: DetailTabBarProps) {
  return (
    <Reactive>
      {() => {
        const selected = controller.tabController.index
        return (
          <div role="tablist" aria-label="Salon" style={detailLayout().tabRow}>
            {detailTabLabels.map((label, index) => {
              const isSelected = index === selected
              return (
                <button
                  key={index}
                  id={tabId(index)}
                  type="button"
                  role="tab"
                  className="vn-tap"
                  aria-selected={isSelected}
                  aria-controls={isSelected ? panelId : undefined}
                  onClick={() => controller.selectTab(index)}
                  style={{
                    ...(isSelected ? AppStyle.txtCallout : AppStyle.txtBodyGray600),
                    ...detailLayout().tab,
                  }}
                >
                  {label}
                </button>
              )
            })}
          </div>
        )
      }}
    </Reactive>
  )
}
