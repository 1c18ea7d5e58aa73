/*
 * Lays out a fixed package page: a picture with the app bar over it, a scrolling body and a
 * booking bar at the bottom. Texts come from translation keys and pictures from asset paths
 * written here, so nothing flows in from the controller or the route that opened the page. Taps
 * leave through the navigator, either back or on to another screen. The styles are built by a
 * function that is called while rendering, because their lengths depend on the size helpers.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { AppbarIconbutton1 } from '@/widgets/app_bar/appbar_iconbutton_1'
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { ExpandableText } from '@/widgets/expandable_text'
import { fullExtent } from '@/widgets/layout'
import { ScreenPage } from '@/widgets/screen_page'
import { bottomButtonBar, scrollFill } from '@/widgets/scroll_fill'

import { OuePakageWithDetailsController } from './controller/oue_pakage_with_details_controller'
import { NearestSalonCard } from './widgets/nearest_salon_card'
import { PackageServices } from './widgets/package_services'

/** "/oue_pakage_with_details_screen": one fixed sample package, whichever card opened it. */
export class OuePakageWithDetailsScreen implements Screen {
  readonly controllerType = OuePakageWithDetailsController

  render() {
    return <OuePakageWithDetailsView />
  }
}

function OuePakageWithDetailsView() {
  const nav = useNavigator()
  // The bookmark button just opens the bookmarks screen and stores nothing. None of these three
  // handlers passes an argument, so the target page isn't told which package was shown.
  const onTapBookmark = () => void pushRoute(nav, AppRoutes.myBookmarkScreen)
  const onTapViewAll = () => void pushRoute(nav, AppRoutes.nearbyLocationScreen)
  const onTapBookNow = () => void pushRoute(nav, AppRoutes.bookAppoimentOneScreen)
  const s = styles()
  // The header and the booking bar are siblings of the scrolling box, not children of it, so they
  // stay in place while the text, services and salons move. Putting either inside `s.scroll` would
  // make it scroll away.
  return (
    <ScreenPage>
      <div style={s.header}>
        <CustomImageView
          imagePath="assets/images/img_rectangle40_209x428.png"
          width={fullExtent}
          height={getVerticalSize(209)}
        />
        <div style={s.bar}>
          <CustomAppBar
            height={getVerticalSize(68)}
            leadingWidth={getHorizontalSize(60)}
            leading={
              <AppbarIconbutton1
                svgPath="assets/images/img_arrowleft_black_900.svg"
                margin={getMargin({ left: 16, top: 8, bottom: 8 })}
                label="Back"
                onTap={() => nav.back()}
              />
            }
            actions={[
              <AppbarIconbutton1
                svgPath="assets/images/img_bookmark.svg"
                margin={getMargin({ right: 16, top: 8, bottom: 8 })}
                label="Bookmark"
                onTap={onTapBookmark}
              />,
            ]}
          />
        </div>
      </div>
      <div style={s.scroll}>
        <h1 style={s.title}>{tr('msg_haircut_hairstyle')}</h1>
        <p style={s.offer}>{tr('msg_special_offers_pakage')}</p>
        <div style={s.description}>
          <ExpandableText
            text={tr('msg_it_is_a_long_established4')}
            trimLines={2}
            style={s.descriptionText}
            toggleStyle={AppStyle.txtFootnotePink800}
            trimCollapsedText={tr('lbl_read_more')}
            trimExpandedText="show less"
            delimiter="… "
          />
        </div>
        <h2 style={s.heading}>{tr('lbl_services')}</h2>
        <PackageServices />
        <div style={s.salonHeader}>
          <h2 style={{ ...s.heading, marginTop: 0 }}>{tr('lbl_nearest_salon')}</h2>
          <button type="button" className="vn-tap" style={s.link} onClick={onTapViewAll}>
            {tr('lbl_view_all2')}
          </button>
        </div>
        <div style={s.salons}>
          <NearestSalonCard imagePath="assets/images/img_rectangle34_10.png" />
          <NearestSalonCard imagePath="assets/images/img_rectangle34_11.png" />
        </div>
      </div>
      <div style={bottomButtonBar()}>
        <CustomButton
          height={getVerticalSize(57)}
          text={tr('lbl_book_now_150')}
          onTap={onTapBookNow}
        />
      </div>
    </ScreenPage>
  )
}

/**
 * The lengths are computed inside the callback and not at import, so they aren't fixed before the
 * frame's size is known. Callers must use `styles()` during render and shouldn't keep the result
 * in a module constant.
 */
const styles = memoForFrame(() => {
  // The same length serves as the body's side padding and the gap between the salon cards, so
  // changing it moves both.
  const side = getHorizontalSize(16)
  // Shared by both section headings. "Nearest salon" sits in a row that already has a top margin
  // of 24, so its heading resets `marginTop` to 0; flex items' margins don't collapse, and without
  // the reset the space would be 24 + 24 = 48. The reset must come after the spread to win over
  // the `margin` shorthand.
  const heading: CSSProperties = {
    ...AppStyle.txtSFProTextBold20,
    margin: `${getVerticalSize(24)}px 0 0`,
  }
  // `header` is positioned relative so that the absolute `bar` lies over the picture and takes no
  // height of its own. In `salons`, `minmax(0, 1fr)` lets both columns shrink below their
  // content's width and stay equal: with 396 available and a gap of 16, each gets (396 - 16) / 2 =
  // 190, however long a salon's name is.
  return {
    header: { position: 'relative', flexShrink: 0 } satisfies CSSProperties,
    bar: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies CSSProperties,
    scroll: {
      ...scrollFill,
      padding: `${getVerticalSize(16)}px ${side}px ${getVerticalSize(24)}px`,
    } satisfies CSSProperties,
    title: { ...AppStyle.txtSFProTextBold22, margin: 0 } satisfies CSSProperties,
    offer: {
      ...AppStyle.txtFootnote,
      margin: `${getVerticalSize(8)}px 0 0`,
    } satisfies CSSProperties,
    description: { marginTop: getVerticalSize(12) } satisfies CSSProperties,
    descriptionText: { ...AppStyle.txtFootnote, lineHeight: 1.5 } satisfies CSSProperties,
    heading,
    salonHeader: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: getVerticalSize(24),
    } satisfies CSSProperties,
    link: { ...AppStyle.txtBodyPink800, padding: '4px 0 4px 8px' } satisfies CSSProperties,
    salons: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      columnGap: side,
      marginTop: getVerticalSize(16),
    } satisfies CSSProperties,
  }
})
