/*
 * Lays out three booking lists as the pages of one tabbed view, under a shared title and search
 * field. The view obtains four controllers while rendering, one for itself and one for each list,
 * and hands them down as props, so the lists are given their state from here. The text of the
 * search field lives in the container's controller and not in the component, while a tap on the
 * field leads away to the search screen.
 */
import { getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { usePut } from '@/platform/registry_hooks'
import { TextController } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { MyBookingCancelledController } from '@/presentation/my_booking_cancelled_page/controller/my_booking_cancelled_controller'
import { MyBookingCancelledPage } from '@/presentation/my_booking_cancelled_page/my_booking_cancelled_page'
import { MyBookingCompleteController } from '@/presentation/my_booking_complete_page/controller/my_booking_complete_controller'
import { MyBookingCompletePage } from '@/presentation/my_booking_complete_page/my_booking_complete_page'
import { MyBookingUpcomingController } from '@/presentation/my_booking_upcoming_page/controller/my_booking_upcoming_controller'
import { MyBookingUpcomingPage } from '@/presentation/my_booking_upcoming_page/my_booking_upcoming_page'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { PillTabsPage } from '@/widgets/pill_tabs_page'
import { TextInputAction } from '@/widgets/text_field_keyboard'

import { MyBookingCancelledTabContainerController } from './controller/my_booking_cancelled_tab_container_controller'

/**
 * The TextController is made inside the factory, so a new one comes into being only when the
 * factory is actually run.
 */
const makeContainerController = () =>
  new MyBookingCancelledTabContainerController(new TextController())
const makeUpcoming = () => new MyBookingUpcomingController()
const makeComplete = () => new MyBookingCompleteController()
const makeCancelled = () => new MyBookingCancelledController()

export function MyBookingCancelledTabContainerView() {
  // Each is ignored while its type is registered: the first registration serves every showing.
  const controller = usePut(makeContainerController, MyBookingCancelledTabContainerController)
  // These are hooks and have to run in the same order on every render, so all three list
  // controllers are obtained here whichever tab is in view.
  const upcoming = usePut(makeUpcoming, MyBookingUpcomingController)
  const complete = usePut(makeComplete, MyBookingCompleteController)
  const cancelled = usePut(makeCancelled, MyBookingCancelledController)
  const nav = useNavigator()
  const onTapSearch = () => pushRoute(nav, AppRoutes.searchScreen)
  // The labels and the pages are parallel arrays: place 1 holds lbl_completed in one and
  // MyBookingCompletePage in the other, so a change of order has to be made in both.
  return (
    <PillTabsPage
      title={tr('lbl_my_booking')}
      header={
        <CustomTextFormField
          controller={controller.searchController}
          hintText={tr('lbl_search_here')}
          textInputAction={TextInputAction.done}
          margin={getMargin({ left: 16, top: 16, right: 16 })}
          prefix={
            <CustomImageView
              svgPath="assets/images/img_contrast.svg"
              height={getVerticalSize(24)}
              width={getVerticalSize(24)}
            />
          }
          onTap={onTapSearch}
        />
      }
      tabs={[tr('lbl_upcoming'), tr('lbl_completed'), tr('lbl_cancelled')]}
      label={{ size: 13, weight: 400 }}
      spacing={24}
      pages={[
        <MyBookingUpcomingPage key="upcoming" controller={upcoming} />,
        <MyBookingCompletePage key="complete" controller={complete} />,
        <MyBookingCancelledPage key="cancelled" controller={cancelled} />,
      ]}
    />
  )
}
