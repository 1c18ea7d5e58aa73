import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { ReviewCard } from '@/widgets/salon_detail/review_card'
import { SectionHeading } from '@/widgets/salon_detail/section_heading'

import { tabPageStyle } from './tab_page_style'

/** The Review tab: one sample review; "View All" opens the reviews page, whose back returns here. */
export function ReviewScreen() {
  const nav = useNavigator()
  const onTapTxtViewall = () => void pushRoute(nav, AppRoutes.reviewsScreen, false)
  return (
    <div style={tabPageStyle()}>
      <SectionHeading title={tr('lbl_our_reviews')} onTapViewAll={onTapTxtViewall} />
      <ReviewCard />
    </div>
  )
}
