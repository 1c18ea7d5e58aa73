/*
 * Lays out a nearby-salon list from parts its caller supplies: the title, the card component and
 * the function that opens the filter. The salons and the search text come from the route's
 * controller, while taps go out through the navigator. The app bar is drawn whether or not there
 * is a controller; the search field and the grid wait for one. Typing in the field does not narrow
 * the grid, which is given the controller's full salon list.
 */
import type { ComponentType } from 'react'

import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CardGrid } from '@/widgets/card_grid'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { ScreenPage } from '@/widgets/screen_page'
import { TextInputAction } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding } from '@/widgets/text_field_looks'

import { NearbyListController } from './nearby_list_controller'
import type { NearbyLocationModel } from './nearby_location_model'

export interface NearbyListViewProps {
  title: string
  /** The list's own card view. */
  itemWidget: ComponentType<{ model: NearbyLocationModel; onTap: () => void }>
  /** Opens the filter sheet over the list. */
  openFilter: (nav: AppNavigator) => void
  /** The search icon's side in CSS pixels; the icon's own size when absent. */
  searchIconSize?: number
}

// The drawn search icon's own size; the lists that do not size it show it at this size.
const searchIconOwnSize = 24

/** The view every nearby-salon list shares: bar with filter icon, search field, salon grid. */
export function NearbyListView({
  title,
  itemWidget: ItemWidget,
  openFilter,
  searchIconSize,
}: NearbyListViewProps) {
  // Asks for the abstract base class, so this one view can work with whichever list's subclass the
  // route holds. The result can be empty, hence the check before the field and grid are rendered.
  const controller = useRouteController(NearbyListController)
  const nav = useNavigator()
  // A given size is used as it stands, without scaling: 20 stays 20 CSS pixels, and leaving it out
  // gives 24. The filter icon differs, as its 24 goes through getSize.
  const iconSide = searchIconSize ?? searchIconOwnSize
  const side = getHorizontalSize(16)

  const onTapBack = () => nav.back()
  // The list's own function receives this page's navigator, so the view needs no knowledge of
  // which filter it opens.
  const onTapFilter = () => openFilter(nav)
  // The tapped salon is not passed on, so each card leads to the same detail route. The void drops
  // pushRoute's result, which keeps the handler within the card's () => void type.
  const onTapSalon = () => void pushRoute(nav, AppRoutes.serviceDetailThreeScreen)

  return (
    <ScreenPage>
      <BackTitleAppBar
        title={title}
        onTapBack={onTapBack}
        actions={[
          <CustomImageView
            svgPath="assets/images/filter.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ left: 12, right: 16 })}
            alt={tr('lbl_filter')}
            onTap={onTapFilter}
          />,
        ]}
      />
      {controller && (
        <>
          <CustomTextFormField
            controller={controller.searchController}
            margin={{
              left: side,
              right: side,
              top: getVerticalSize(4),
              bottom: getVerticalSize(16),
            }}
            hintText={tr('lbl_search_here')}
            padding={TextFormFieldPadding.PaddingT13}
            textInputAction={TextInputAction.done}
            prefix={
              <CustomImageView
                svgPath="assets/images/img_contrast.svg"
                height={iconSide}
                width={iconSide}
              />
            }
            prefixConstraints={{ minHeight: 0, maxHeight: getVerticalSize(46) }}
          />
          <CardGrid
            items={controller.salons}
            rowHeight={getVerticalSize(170)}
            renderItem={(salon) => <ItemWidget model={salon} onTap={onTapSalon} />}
          />
        </>
      )}
    </ScreenPage>
  )
}
