/*
 * Pairs route names with functions that fetch their screens. The names are inherited statics, so
 * `AppRoutes.searchScreen` reads the same string here as in the leaf module, while `pages` adds
 * the table that needs the screens' import paths. A reader such as `startRoute` takes the array
 * and compares `name` fields; none of that runs a `load`. When a `load` is called, it imports the
 * screen's route module and resolves to the `RouteModule` that module exports. Names and rows are
 * kept in step by hand: a name added to the base class without a row here still compiles as a
 * `RouteName`, yet has no entry to open.
 */
import type { RouteDef } from '@/platform/navigator/types'

import { AppRoutes as AppRouteNames } from './app_route_names'

/**
 * The app's named routes and the route table handed to the navigator.
 *
 * Every name the app navigates to is one of these constants. A new screen joins `pages` this way:
 * give its folder a route module (`<screen>_route.ts`, see
 * presentation/splash_screen/splash_route.ts) exporting `route: RouteModule` with the binding
 * object and the page builder, then add one line here:
 *
 *   { name: AppRoutes.xScreen, load: () => import('@/presentation/x_screen/x_route').then((m) => m.route) },
 *
 * Each screen is loaded as its own chunk: when it is opened, or once a page that leads to it has
 * painted (build/route_reach.ts reads what each screen's taps can open from the sources).
 */
export class AppRoutes extends AppRouteNames {
  /**
   * Holds the one shared table, undefined until `pages` is first read, so code that imports this
   * class just for a name constant builds no array. It is private so that reads go through the
   * getter, which fills it; reading the field directly could yield undefined. The getter writes
   * `AppRoutes.table` by class name and not through `this`, so a read through a subclass would
   * still fill and reuse this same field. The element type is a readonly array, so a caller that
   * wants fewer or other routes derives a new array, as `homeRoutes` in the test fixtures does
   * with `filter` and a spread.
   */
  private static table: readonly RouteDef[] | undefined

  /** The route table, built on first read. */
  static get pages(): readonly RouteDef[] {
    // One line per route, so a new screen joins with a one-line change.
    // prettier-ignore
    AppRoutes.table ??= [
      { name: AppRoutes.splashScreen, load: () => import('@/presentation/splash_screen/splash_route').then((m) => m.route) },
      { name: AppRoutes.appNavigationScreen, load: () => import('@/presentation/app_navigation_screen/app_navigation_route').then((m) => m.route) },
      { name: AppRoutes.initialRoute, load: () => import('@/presentation/splash_screen/splash_route').then((m) => m.initialRoute) },
      { name: AppRoutes.homePageScreen, load: () => import('@/presentation/home_page_screen/home_page_route').then((m) => m.route) },
      { name: AppRoutes.categoriesScreen, load: () => import('@/presentation/categories_screen/categories_route').then((m) => m.route) },
      { name: AppRoutes.nearbyLocationScreen, load: () => import('@/presentation/nearby_location_screen/nearby_location_route').then((m) => m.route) },
      { name: AppRoutes.nearbyLocationThreeScreen, load: () => import('@/presentation/nearby_location_three_screen/nearby_location_three_route').then((m) => m.route) },
      { name: AppRoutes.nearbyLocation1Screen, load: () => import('@/presentation/nearby_location1_screen/nearby_location1_route').then((m) => m.route) },
      { name: AppRoutes.nearbyLocationTwoScreen, load: () => import('@/presentation/nearby_location_two_screen/nearby_location_two_route').then((m) => m.route) },
      { name: AppRoutes.nearbyLocationOne1Screen, load: () => import('@/presentation/nearby_location_one1_screen/nearby_location_one1_route').then((m) => m.route) },
      { name: AppRoutes.myBookmarkScreen, load: () => import('@/presentation/my_bookmark_screen/my_bookmark_route').then((m) => m.route) },
      { name: AppRoutes.searchHereTwelveScreen, load: () => import('@/presentation/search_here_twelve_screen/search_here_twelve_route').then((m) => m.route) },
      { name: AppRoutes.searchScreen, load: () => import('@/presentation/search_screen/search_route').then((m) => m.route) },
      { name: AppRoutes.searchResultScreen, load: () => import('@/presentation/search_result_screen/search_result_route').then((m) => m.route) },
      { name: AppRoutes.onboadingOneScreen, load: () => import('@/presentation/onboading_one_screen/onboading_one_route').then((m) => m.route) },
      { name: AppRoutes.onboadingTwoScreen, load: () => import('@/presentation/onboading_two_screen/onboading_two_route').then((m) => m.route) },
      { name: AppRoutes.onboadingThreeScreen, load: () => import('@/presentation/onboading_three_screen/onboading_three_route').then((m) => m.route) },
      { name: AppRoutes.logInScreen, load: () => import('@/presentation/log_in_screen/log_in_route').then((m) => m.route) },
      { name: AppRoutes.signUpScreen, load: () => import('@/presentation/sign_up_screen/sign_up_route').then((m) => m.route) },
      { name: AppRoutes.forgetPasswordScreen, load: () => import('@/presentation/forget_password_screen/forget_password_route').then((m) => m.route) },
      { name: AppRoutes.forgetPassword1Screen, load: () => import('@/presentation/forget_password1_screen/forget_password1_route').then((m) => m.route) },
      { name: AppRoutes.verificationOneScreen, load: () => import('@/presentation/verification_one_screen/verification_one_route').then((m) => m.route) },
      { name: AppRoutes.verificationScreen, load: () => import('@/presentation/verification_screen/verification_route').then((m) => m.route) },
      { name: AppRoutes.resetPasswordScreen, load: () => import('@/presentation/reset_password_screen/reset_password_route').then((m) => m.route) },
      { name: AppRoutes.loginWithErrorScreen, load: () => import('@/presentation/login_with_error_screen/login_with_error_route').then((m) => m.route) },
      { name: AppRoutes.haircutWithCategorieScreen, load: () => import('@/presentation/haircut_with_categorie_screen/haircut_with_categorie_route').then((m) => m.route) },
      { name: AppRoutes.haircutWithCategorieOneScreen, load: () => import('@/presentation/haircut_with_categorie_one_screen/haircut_with_categorie_one_route').then((m) => m.route) },
      { name: AppRoutes.youHaveBeenArrivedScreen, load: () => import('@/presentation/you_have_been_arrived_screen/you_have_been_arrived_route').then((m) => m.route) },
      { name: AppRoutes.exploreOneScreen, load: () => import('@/presentation/explore_one_screen/explore_one_route').then((m) => m.route) },
      { name: AppRoutes.locationScreen, load: () => import('@/presentation/location_screen/location_route').then((m) => m.route) },
      { name: AppRoutes.reviewsScreen, load: () => import('@/presentation/reviews_screen/reviews_route').then((m) => m.route) },
      { name: AppRoutes.reviewsOneScreen, load: () => import('@/presentation/reviews_one_screen/reviews_one_route').then((m) => m.route) },
      { name: AppRoutes.ourServicesScreen, load: () => import('@/presentation/our_services_screen/our_services_route').then((m) => m.route) },
      { name: AppRoutes.ourServicesOneScreen, load: () => import('@/presentation/our_services_one_screen/our_services_one_route').then((m) => m.route) },
      { name: AppRoutes.selectSpecialistScreen, load: () => import('@/presentation/select_specialist_screen/select_specialist_route').then((m) => m.route) },
      { name: AppRoutes.ourGalleryScreen, load: () => import('@/presentation/our_gallery_screen/our_gallery_route').then((m) => m.route) },
      { name: AppRoutes.ourPakageScreen, load: () => import('@/presentation/our_pakage_screen/our_pakage_route').then((m) => m.route) },
      { name: AppRoutes.ouePakageWithDetailsScreen, load: () => import('@/presentation/oue_pakage_with_details_screen/oue_pakage_with_details_route').then((m) => m.route) },
      { name: AppRoutes.paymentMethodsScreen, load: () => import('@/presentation/payment_methods_screen/payment_methods_route').then((m) => m.route) },
      { name: AppRoutes.reviewSummaryScreen, load: () => import('@/presentation/review_summary_screen/review_summary_route').then((m) => m.route) },
      { name: AppRoutes.eRecieptScreen, load: () => import('@/presentation/e_reciept_screen/e_reciept_route').then((m) => m.route) },
      { name: AppRoutes.bookAppoimentScreen, load: () => import('@/presentation/book_appoiment_screen/book_appoiment_route').then((m) => m.route) },
      { name: AppRoutes.bookAppoimentOneScreen, load: () => import('@/presentation/book_appoiment_one_screen/book_appoiment_one_route').then((m) => m.route) },
      { name: AppRoutes.paymentOneScreen, load: () => import('@/presentation/payment_one_screen/payment_one_route').then((m) => m.route) },
      { name: AppRoutes.paymentScreen, load: () => import('@/presentation/payment_screen/payment_route').then((m) => m.route) },
      { name: AppRoutes.paymentTwoScreen, load: () => import('@/presentation/payment_two_screen/payment_two_route').then((m) => m.route) },
      { name: AppRoutes.emptyPaymentScreen, load: () => import('@/presentation/empty_payment_screen/empty_payment_route').then((m) => m.route) },
      { name: AppRoutes.bookAppoimentTwoScreen, load: () => import('@/presentation/book_appoiment_two_screen/book_appoiment_two_route').then((m) => m.route) },
      { name: AppRoutes.cancelBookingScreen, load: () => import('@/presentation/cancel_booking_screen/cancel_booking_route').then((m) => m.route) },
      { name: AppRoutes.cancelBookingPaymentScreen, load: () => import('@/presentation/cancel_booking_payment_screen/cancel_booking_payment_route').then((m) => m.route) },
      { name: AppRoutes.confirmYouCancelOrderAndMoneyDetailsScreen, load: () => import('@/presentation/confirm_you_cancel_order_and_money_details_screen/confirm_you_cancel_order_and_money_details_route').then((m) => m.route) },
      { name: AppRoutes.chatCallScreen, load: () => import('@/presentation/chat_call_screen/chat_call_route').then((m) => m.route) },
      { name: AppRoutes.chatOneScreen, load: () => import('@/presentation/chat_one_screen/chat_one_route').then((m) => m.route) },
      { name: AppRoutes.callScreen, load: () => import('@/presentation/call_screen/call_route').then((m) => m.route) },
      { name: AppRoutes.inboxCallScreen, load: () => import('@/presentation/inbox_call_screen/inbox_call_route').then((m) => m.route) },
      { name: AppRoutes.serviceDetailThreeScreen, load: () => import('@/presentation/service_detail_three_screen/service_detail_three_route').then((m) => m.route) },
      { name: AppRoutes.serviceDetailFiveScreen, load: () => import('@/presentation/service_detail_five_screen/service_detail_five_route').then((m) => m.route) },
      { name: AppRoutes.serviceDetailFourScreen, load: () => import('@/presentation/service_detail_four_screen/service_detail_four_route').then((m) => m.route) },
      { name: AppRoutes.serviceDetailOneScreen, load: () => import('@/presentation/service_detail_one_screen/service_detail_one_route').then((m) => m.route) },
      { name: AppRoutes.serviceDetailScreen, load: () => import('@/presentation/service_detail_screen/service_detail_route').then((m) => m.route) },
      { name: AppRoutes.serviceDetailTwoContainer1Screen, load: () => import('@/presentation/service_detail_two_container1_screen/service_detail_two_container1_route').then((m) => m.route) },
      { name: AppRoutes.securityEnableScreen, load: () => import('@/presentation/security_enable_screen/security_enable_route').then((m) => m.route) },
      { name: AppRoutes.securityDisableScreen, load: () => import('@/presentation/security_disable_screen/security_disable_route').then((m) => m.route) },
      { name: AppRoutes.privacyAndPolicyScreen, load: () => import('@/presentation/privacy_and_policy_screen/privacy_and_policy_route').then((m) => m.route) },
      { name: AppRoutes.notificationScreen, load: () => import('@/presentation/notification_screen/notification_route').then((m) => m.route) },
      { name: AppRoutes.emptyNotificationScreen, load: () => import('@/presentation/empty_notification_screen/empty_notification_route').then((m) => m.route) },
      { name: AppRoutes.editProfileScreen, load: () => import('@/presentation/edit_profile_screen/edit_profile_route').then((m) => m.route) },
      { name: AppRoutes.fillYourProfileScreen, load: () => import('@/presentation/fill_your_profile_screen/fill_your_profile_route').then((m) => m.route) },
    ]
    // The `??=` above evaluates the array literal only while the field is undefined, so the first
    // read builds the rows and later reads return the same array object; callers can rely on its
    // identity. The build has no await in it, so two reads cannot interleave and build two tables.
    // It also narrows the field's type, which is why no undefined check is needed here. For
    // example, `startRoute('?index')` reads `pages`, finds the row named `/app_navigation_screen`
    // and returns that name, whereas `startRoute('')` returns `/initialRoute`; both finish without
    // importing a screen.
    return AppRoutes.table
  }
}
