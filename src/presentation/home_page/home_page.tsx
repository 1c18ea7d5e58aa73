/*
 * Lays out the Home tab as an app bar and search field above a list of four sections: categories,
 * nearby salons, special offers and top rated salons. The sample data, the search text and the
 * chosen chip come from a home controller, while the view itself keeps no state. Taps on
 * shortcuts, cards and links go through one local helper that pushes a route; chip taps go to the
 * controller, which pushes for itself. The style helpers at the end turn design units into scaled
 * pixels during render.
 */
import './home_page.css'

import { type CSSProperties, useId } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getMargin, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { categoryListRoute } from '@/presentation/home_page_screen/controller/category_routes'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { TextInputAction } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding } from '@/widgets/text_field_looks'

import { CategoryShortcut } from './widgets/category_shortcut'
import { ChipRow } from './widgets/chip_row'
import { HomeAppBar } from './widgets/home_app_bar'
import { OfferBanner } from './widgets/offer_banner'
import { SalonCard } from './widgets/salon_card'
import { SectionHeader } from './widgets/section_header'
import { SpecialOfferCard } from './widgets/special_offer_card'

/** The Home tab: made once by its container, its view built afresh each time the tab shows. */
export class HomePage implements Screen {
  render() {
    // Returned as an element, not called as a function, so the view's hooks belong to a component
    // of its own.
    return <HomePageView />
  }
}

function HomePageView() {
  // The view state's registration: ignored while a home controller is registered, so the page
  // works on the one its container uses; otherwise tied to this view's own route.
  const controller = usePut(() => new HomePageController(), HomePageController)
  const navigator = useNavigator()
  // Prefix for the heading ids that each section's aria-labelledby points at. It keeps them unique
  // even if two Home views are in the document at once.
  const ids = useId()
  // Accepts undefined because categoryListRoute returns it for positions without a list, such as
  // 4; the tap then does nothing.
  const open = (name: RouteName | undefined) => {
    if (name !== undefined) {
      pushRoute(navigator, name)
    }
  }
  // Shared by the banner and the cards of both salon grids. It passes no salon along, so each of
  // them opens the same detail route.
  const onTapSalon = () => open(AppRoutes.serviceDetailThreeScreen)
  // Does not use open: selectChip marks the chip and then pushes through the app-wide navigation
  // object. Index 2, "Make up", opens nearbyLocation1Screen, while index 0, "All", is marked and
  // opens nothing.
  const onTapChip = (index: number) => controller.selectChip(index)

  // Takes the first four of the twelve categories, which fill one row of the four-column grid. As
  // the slice starts at 0, an index here is also the position categoryListRoute expects; a slice
  // from elsewhere would need its offset added back.
  const categories = controller.categories.slice(0, 4)
  // One copy of the list feeds two sections, so the nearby and top rated grids show the same
  // salons in the same order. The second differs by the rated flag on its cards.
  const salons = controller.nearbySalons.slice()
  return (
    <div className="home-page" style={pageStyle}>
      <HomeAppBar />
      <CustomTextFormField
        controller={controller.searchController}
        hintText={tr('lbl_search_here')}
        padding={TextFormFieldPadding.PaddingT13}
        textInputAction={TextInputAction.done}
        margin={getMargin({ left: 16, top: 8, right: 16, bottom: 4 })}
        prefix={
          <CustomImageView
            svgPath="assets/images/img_contrast.svg"
            height={getVerticalSize(24)}
            width={getVerticalSize(24)}
          />
        }
        prefixConstraints={{ maxHeight: getVerticalSize(46) }}
        onTap={() => open(AppRoutes.searchScreen)}
      />
      <div className="home-scroll" style={listStyle}>
        <OfferBanner onTapBookNow={onTapSalon} />

        <section aria-labelledby={`${ids}-categories`}>
          <SectionHeader
            id={`${ids}-categories`}
            title={tr('lbl_categories')}
            onTapViewAll={() => open(AppRoutes.categoriesScreen)}
          />
          <div style={grid(4, 84, 8)}>
            {categories.map((model, index) => (
              <CategoryShortcut
                key={index}
                model={model}
                onTap={() => open(categoryListRoute(index))}
              />
            ))}
          </div>
        </section>

        <section aria-labelledby={`${ids}-nearby`}>
          <SectionHeader
            id={`${ids}-nearby`}
            title={tr('msg_nearby_your_location')}
            onTapViewAll={() => open(AppRoutes.nearbyLocationScreen)}
          />
          <ChipRow controller={controller} onTapChip={onTapChip} />
          <div style={grid(2, 170, 16)}>
            {salons.map((model, index) => (
              <SalonCard key={index} model={model} onTap={onTapSalon} />
            ))}
          </div>
        </section>

        <section aria-labelledby={`${ids}-offers`}>
          <SectionHeader id={`${ids}-offers`} title="Special Offers" />
          <div
            className="home-hscroll"
            tabIndex={0}
            aria-labelledby={`${ids}-offers`}
            style={offersRowStyle()}
          >
            {controller.offers.map((title, index) => (
              <SpecialOfferCard key={index} title={title} />
            ))}
          </div>
        </section>

        <section aria-labelledby={`${ids}-top`}>
          <SectionHeader
            id={`${ids}-top`}
            title="Top Rated Salons"
            onTapViewAll={() => open(AppRoutes.nearbyLocationScreen)}
          />
          <div style={{ ...grid(2, 169, 16), paddingBottom: getVerticalSize(24) }}>
            {salons.map((model, index) => (
              <SalonCard key={index} model={model} onTap={onTapSalon} rated />
            ))}
          </div>
        </section>
      </div>
    </div>
  )
}

/**
 * The column gives its spare height to the scroll list. The zero minimum sizes let the page shrink
 * within its container, so that its content does not set its size.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
  backgroundColor: ColorConstant.whiteA700,
}

/**
 * Takes the height left under the app bar and search field. With the zero minimum height it can be
 * shorter than its sections, which scrolling inside it depends on.
 */
const listStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
}

/** A grid of equal columns and fixed row height (design units), inset from both sides. */
function grid(columns: number, rowHeight: number, gap: number): CSSProperties {
  // Rows are created as needed: grid(2, 170, 16) with two salons gives one row 170 units high, and
  // a third salon would start another. The columns use a minimum of 0 so that a long title cannot
  // widen its own column at its neighbours' expense. The gap is scaled separately for each
  // direction, so the column and row gaps may differ in pixels.
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: getVerticalSize(rowHeight),
    columnGap: getHorizontalSize(gap),
    rowGap: getVerticalSize(gap),
    margin: insetsCss(getMargin({ left: 16, top: 16, right: 16 })),
  }
}

function offersRowStyle(): CSSProperties {
  // One value serves as gap, side padding and scroll padding, so a card scrolled into view by
  // focus or snapping stops at the same inset the row starts with.
  const side = getHorizontalSize(16)
  return {
    display: 'flex',
    gap: side,
    height: getVerticalSize(140),
    marginTop: getVerticalSize(16),
    padding: `0 ${side}px`,
    scrollPaddingInline: side,
  }
}
