/*
 * Draws the tab row of the fixed copies from one table that pairs each tab with a label key and a
 * route. No selected tab is held in state: the page passes in the marked one, and a tap on another
 * pushes that tab's route on top, so Back returns through the tabs visited.
 */
import '../controls.css'

import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'

import { detailLayout } from './detail_layout'

export type CopyTab = 'description' | 'services' | 'gallery' | 'package' | 'review'

/** The five tab texts in order, each with the route that shows its state. */
export const copyTabs: readonly { tab: CopyTab; labelKey: string; route: RouteName }[] = [
  { tab: 'description', labelKey: 'lbl_description', route: AppRoutes.serviceDetailThreeScreen },
  { tab: 'services', labelKey: 'lbl_services', route: AppRoutes.serviceDetailOneScreen },
  { tab: 'gallery', labelKey: 'lbl_gallery', route: AppRoutes.serviceDetailTwoContainer1Screen },
  { tab: 'package', labelKey: 'lbl_package', route: AppRoutes.serviceDetailScreen },
  { tab: 'review', labelKey: 'lbl_review', route: AppRoutes.serviceDetailFourScreen },
]

/** The fixed copies' tab row: the marked text is plain, each other one opens its state's route. */
export function DetailCopyTabs({ marked }: { marked: CopyTab }) {
  const nav = useNavigator()
  const l = detailLayout()
  // Both kinds of tab share the copyTab box, so marking one changes neither its padding nor its
  // corners. The marked one is a span without a handler, which keeps a tap on it from pushing
  // another page.
  return (
    <nav aria-label="Salon" style={l.copyTabRow}>
      {copyTabs.map(({ tab, labelKey, route }) =>
        tab === marked ? (
          <span key={tab} aria-current="page" style={{ ...AppStyle.txtCallout, ...l.copyTab }}>
            {tr(labelKey)}
          </span>
        ) : (
          <button
            key={tab}
            type="button"
            className="vn-tap"
            onClick={() => void pushRoute(nav, route)}
            style={{ ...AppStyle.txtBodyGray600, ...l.copyTab }}
          >
            {tr(labelKey)}
          </button>
        ),
      )}
    </nav>
  )
}
