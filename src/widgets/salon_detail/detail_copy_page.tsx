import type { ComponentType, CSSProperties } from 'react'

import { getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { memoForFrame } from '@/theme/frame_memo'
import { BarPageFrame } from '@/widgets/bar_page_frame'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'

import { type CopyTab, DetailCopyTabs } from './detail_copy_tabs'
import { detailLayout } from './detail_layout'
import { NearestSalons } from './nearest_salons'
import { SalonHeader } from './salon_header'
import { SalonInfoBlock } from './salon_info_block'
import { SectionHeading } from './section_heading'
import { SpecialistCard } from './specialist_card'

/** What sets one fixed copy of the detail page apart from the others. */
export interface DetailCopyConfig {
  marked: CopyTab
  /** The state's content under the tab row; nothing when absent. */
  area?: ComponentType
  /** The salon shown closed: a grey "Closed" badge and a greyed (still working) "Book Now". */
  closed: boolean
  /** Design units between the tab block and "Our Specialist". */
  spacer: number
  /** The route copies carry the bottom bar; the container's page leaves it to the container. */
  bottomBar: boolean
}

/**
 * A fixed copy of the salon detail page in one tab state: the dimmed header stays put, the rest
 * scrolls and ends with "Book Now". It reads no controller but the bottom bar's home controller.
 */
export function DetailCopyPage({ config }: { config: DetailCopyConfig }) {
  const nav = useNavigator()
  const l = detailLayout()
  const s = styles()
  const Area = config.area
  const push = (name: RouteName) => () => void pushRoute(nav, name)
  const page = (
    <div style={s.column}>
      <SalonHeader
        dimmed
        onTapBack={() => nav.back()}
        onTapBookmark={push(AppRoutes.myBookmarkScreen)}
      />
      <div style={l.scroll}>
        <SalonInfoBlock
          badge={tr(config.closed ? 'lbl_closed' : 'lbl_open')}
          closed={config.closed}
        />
        <div style={s.tabBlock}>
          <DetailCopyTabs marked={config.marked} />
          {Area && <Area />}
        </div>
        <div style={{ ...l.sections, marginTop: getVerticalSize(config.spacer) }}>
          <SectionHeading
            title={tr('lbl_our_specialist')}
            onTapViewAll={push(AppRoutes.selectSpecialistScreen)}
          />
          <SpecialistCard withRadio />
          <SectionHeading
            title={tr('lbl_nearest_salon')}
            onTapViewAll={push(AppRoutes.nearbyLocationScreen)}
          />
          <NearestSalons />
        </div>
        <CustomButton
          height={getVerticalSize(53)}
          text={tr('lbl_book_now')}
          margin={s.bookNowMargin}
          variant={config.closed ? ButtonVariant.FillGray600 : undefined}
          fontStyle={config.closed ? ButtonFontStyle.SFProTextBold18Gray300 : undefined}
          onTap={push(AppRoutes.bookAppoimentScreen)}
        />
      </div>
    </div>
  )
  return config.bottomBar ? <BarPageFrame>{page}</BarPageFrame> : page
}

const styles = memoForFrame(() => {
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
    width: '100%',
    height: '100%',
  }
  const tabBlock: CSSProperties = {
    ...detailLayout().tabBlock,
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(16),
  }
  const bookNowMargin = getMargin({ left: 16, top: 30, right: 16, bottom: 16 })
  return { column, tabBlock, bookNowMargin }
})
