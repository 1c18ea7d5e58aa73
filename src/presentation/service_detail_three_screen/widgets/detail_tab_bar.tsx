import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { Reactive } from '@/platform/observable'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'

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
          <div role="tablist" aria-label="Salon" style={styles().bar}>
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
                    ...styles().tab,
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

const styles = memoForFrame(() => {
  const bar: CSSProperties = {
    display: 'flex',
    gap: getHorizontalSize(4),
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    WebkitOverflowScrolling: 'touch',
    // Room for the focus ring, which the scrolling row would otherwise clip.
    padding: 4,
    margin: -4,
  }
  const tab: CSSProperties = {
    flexShrink: 0,
    whiteSpace: 'nowrap',
    padding: `${getVerticalSize(10)}px ${getHorizontalSize(12)}px`,
    borderRadius: 8,
  }
  return { bar, tab }
})
