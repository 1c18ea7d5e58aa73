import type { ComponentType, CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { AppDecoration } from '@/theme/app_decoration'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomBottomBar } from '@/widgets/custom_bottom_bar'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'

import { type CopyTab, DetailCopyTabs } from './detail_copy_tabs'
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
  const s = styles()
  const Area = config.area
  const push = (name: string) => () => void nav.push(name)
  return (
    <div style={config.bottomBar ? s.framedWithBar : s.frame}>
      <SalonHeader
        dimmed
        onTapBack={() => nav.back()}
        onTapBookmark={push(AppRoutes.myBookmarkScreen)}
      />
      <div style={s.scroll}>
        <SalonInfoBlock
          badge={tr(config.closed ? 'lbl_closed' : 'lbl_open')}
          closed={config.closed}
        />
        <div style={s.tabBlock}>
          <DetailCopyTabs marked={config.marked} />
          {Area && <Area />}
        </div>
        <div style={{ ...s.sections, marginTop: getVerticalSize(config.spacer) }}>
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
      {config.bottomBar && <CustomBottomBar />}
    </div>
  )
}

const styles = memoForFrame(() => {
  const side = getHorizontalSize(16)
  const framedWithBar: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    backgroundColor: ColorConstant.whiteA700,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingLeft: 'env(safe-area-inset-left, 0px)',
    paddingRight: 'env(safe-area-inset-right, 0px)',
  }
  // Inside the container, which keeps the safe area and shows the bar below.
  const frame: CSSProperties = { ...framedWithBar, flex: '1 1 auto', minHeight: 0, padding: 0 }
  const scroll: CSSProperties = {
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
  }
  const tabBlock: CSSProperties = {
    ...AppDecoration.outlineGray300,
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(16),
    padding: `${getVerticalSize(8)}px ${side}px ${getVerticalSize(20)}px`,
  }
  const sections: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(16),
    padding: `0 ${side}px`,
  }
  const bookNowMargin = getMargin({ left: 16, top: 30, right: 16, bottom: 16 })
  return { framedWithBar, frame, scroll, tabBlock, sections, bookNowMargin }
})
