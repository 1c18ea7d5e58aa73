/*
 * Draws a heading over a three-row extract of the service list, with one translated title serving
 * as heading and as the list's accessible name. No selection is held here, so a toggle outlives
 * this component when its tab is left.
 */
import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { SectionHeading } from '@/widgets/salon_detail/section_heading'
import { ServiceSelectionList } from '@/widgets/services/service_selection_list'

import { tabPageStyle } from './tab_page_style'

/** The Services tab: the first three services of the shared selection. */
export function ServiceScreen() {
  const nav = useNavigator()
  const onTapViewAll = () => void pushRoute(nav, AppRoutes.ourServicesOneScreen)
  const title = tr('lbl_our_services')
  return (
    <div style={tabPageStyle()}>
      <SectionHeading title={title} onTapViewAll={onTapViewAll} />
      <ServiceSelectionList limit={3} label={title} />
    </div>
  )
}
