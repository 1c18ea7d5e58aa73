/*
 * Supplies what stands under the tab row in four of the fixed salon detail copies. The
 * configurations in detail_copies.ts each name one of these components, and DetailCopyPage mounts
 * it without props, so the content comes from constants and translation keys alone. The three
 * states with a heading take their boxes from one shared set of styles, which borrows the card and
 * the two-column grid from detailLayout; only the review state uses the navigator.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { BorderRadiusStyle, cornersCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit, fullExtent } from '@/widgets/layout'

import { detailLayout } from './detail_layout'
import { ReviewCard } from './review_card'
import { SectionHeading } from './section_heading'

/**
 * One card is drawn per entry. The cards differ only in their picture, so the place in this fixed
 * list serves as their key.
 */
const packagePictures = [
  'assets/images/img_rectangle53_104x174.png',
  'assets/images/img_rectangle53_5.png',
] as const

/** The Package state: two package cards; their "View All" and small "Book Now" take no taps. */
export function PackageArea() {
  const s = styles()
  // SectionHeading gets no onTapViewAll and therefore draws a span, and the small CustomButton
  // gets no onTap. The page test expects neither text to sit inside a button element.
  return (
    <div style={s.area}>
      <SectionHeading title={tr('lbl_our_pakage')} />
      <ul style={s.pair}>
        {packagePictures.map((picture, index) => (
          <li key={index} style={s.card}>
            <CustomImageView
              imagePath={picture}
              width={fullExtent}
              height={getVerticalSize(104)}
              fit={BoxFit.fill}
              radius={BorderRadiusStyle.roundedBorder8}
            />
            <span style={AppStyle.txtCallout}>{tr('msg_haircut_hairstyle')}</span>
            <span style={s.priceRow}>
              <span style={{ ...AppStyle.txtCallout, color: ColorConstant.pink800 }}>
                {tr('lbl_552')}
              </span>
              <CustomButton
                height={getVerticalSize(28)}
                width={getHorizontalSize(97)}
                text={tr('lbl_book_now')}
                variant={ButtonVariant.FillGray100}
                shape={ButtonShape.RoundedBorder8}
                padding={ButtonPadding.PaddingAll8}
                fontStyle={ButtonFontStyle.SFProTextRegular13Black900}
              />
            </span>
          </li>
        ))}
      </ul>
    </div>
  )
}

const serviceCards = [
  {
    picture: 'assets/images/img_rectangle240.png',
    nameKey: 'lbl_hair_cut2',
    countKey: 'lbl_44_types',
  },
  {
    picture: 'assets/images/img_rectangle240_119x188.png',
    nameKey: 'lbl_shaving',
    countKey: 'lbl_22_types',
  },
] as const

/** The Services state: two fixed service cards; its "View All" takes no taps. */
export function ServiceCardsArea() {
  const s = styles()
  // The zero padding must follow the spread of s.card to win over it: the picture then reaches the
  // card's edges, and the texts bring back their own side inset, the last one also the bottom
  // edge.
  return (
    <div style={s.area}>
      <SectionHeading title={tr('lbl_our_services')} />
      <ul style={s.pair}>
        {serviceCards.map((card, index) => (
          <li key={index} style={{ ...s.card, padding: 0, overflow: 'hidden' }}>
            <CustomImageView
              imagePath={card.picture}
              width={fullExtent}
              height={getVerticalSize(119)}
              fit={BoxFit.fill}
              radius={s.topCorners}
            />
            <span style={{ ...AppStyle.txtCallout, ...s.inset }}>{tr(card.nameKey)}</span>
            <span style={{ ...AppStyle.txtFootnote, ...s.inset, paddingBottom: s.edge }}>
              {tr(card.countKey)}
            </span>
          </li>
        ))}
      </ul>
    </div>
  )
}

/** The Review state: one review box; "View All" opens the reviews page without an argument. */
export function ReviewArea() {
  const nav = useNavigator()
  // No argument goes along with the route, and the page test checks that the new entry's arguments
  // stay undefined.
  const onTapViewAll = () => void pushRoute(nav, AppRoutes.reviewsScreen)
  return (
    <div style={styles().area}>
      <SectionHeading title={tr('lbl_our_reviews')} onTapViewAll={onTapViewAll} />
      <ReviewCard />
    </div>
  )
}

/** The Description state: the salon's text in full. */
export function DescriptionArea() {
  // The zero margin removes the browser's own paragraph margins, which would add to the gap
  // DetailCopyPage sets between the tabs and this text.
  return (
    <p style={{ ...AppStyle.txtSFProDisplayRegular17, lineHeight: 1.5, margin: 0 }}>
      {tr('msg_our_salon_is_a_sanctuary')}
    </p>
  )
}

/**
 * The components above may name this constant before its line because they call it only while
 * rendering, when the module has already run.
 */
const styles = memoForFrame(() => {
  const edge = getHorizontalSize(8)
  const area: CSSProperties = { display: 'flex', flexDirection: 'column', gap: getVerticalSize(16) }
  const pair = detailLayout().cardPair
  const card = detailLayout().card
  const priceRow: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: edge,
    minWidth: 0,
  }
  const r = getHorizontalSize(8)
  // Only the top corners are given, since the service picture has the card's texts directly below
  // it.
  const topCorners = cornersCss({ topLeft: r, topRight: r })
  const inset: CSSProperties = { paddingLeft: edge, paddingRight: edge }
  return { edge, area, pair, card, priceRow, topCorners, inset }
})
