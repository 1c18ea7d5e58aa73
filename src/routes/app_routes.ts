import type { RouteDef } from '@/platform/navigator/types'

/**
 * The app's named routes and the route table handed to the navigator.
 *
 * Every name the app navigates to is one of these constants. A route joins `pages` when its
 * screen is built: give the screen folder a route module (`<screen>_route.ts`, see
 * presentation/splash_screen/splash_route.ts) exporting `route: RouteModule` with the binding
 * object and the page builder, then add one line here:
 *
 *   { name: AppRoutes.xScreen, load: () => import('@/presentation/x_screen/x_route').then((m) => m.route) },
 *
 * Each screen is loaded as its own chunk; the navigator preloads them all after the first frame.
 */
export class AppRoutes {
  private constructor() {}

  static readonly splashScreen = '/splash_screen'
  static readonly onboadingOneScreen = '/onboading_one_screen'
  static readonly onboadingTwoScreen = '/onboading_two_screen'
  static readonly onboadingThreeScreen = '/onboading_three_screen'
  static readonly logInScreen = '/log_in_screen'
  static readonly loginWithErrorScreen = '/login_with_error_screen'
  static readonly signUpScreen = '/sign_up_screen'
  static readonly forgetPasswordScreen = '/forget_password_screen'
  static readonly forgetPassword1Screen = '/forget_password1_screen'
  static readonly verificationOneScreen = '/verification_one_screen'
  static readonly verificationScreen = '/verification_screen'
  static readonly resetPasswordScreen = '/reset_password_screen'
  static readonly homePageScreen = '/home_page_screen'
  static readonly categoriesScreen = '/categories_screen'
  static readonly nearbyLocationScreen = '/nearby_location_screen'
  static readonly nearbyLocationThreeScreen = '/nearby_location_three_screen'
  static readonly nearbyLocation1Screen = '/nearby_location1_screen'
  static readonly nearbyLocationTwoScreen = '/nearby_location_two_screen'
  static readonly nearbyLocationOne1Screen = '/nearby_location_one1_screen'
  static readonly serviceDetailThreeScreen = '/service_detail_three_screen'
  static readonly serviceDetailFiveScreen = '/service_detail_five_screen'
  static readonly serviceDetailOneScreen = '/service_detail_one_screen'
  static readonly serviceDetailTwoContainer1Screen = '/service_detail_two_container1_screen'
  static readonly serviceDetailScreen = '/service_detail_screen'
  static readonly serviceDetailFourScreen = '/service_detail_four_screen'
  static readonly selectSpecialistScreen = '/select_specialist_screen'
  static readonly bookAppoimentScreen = '/book_appoiment_screen'
  static readonly paymentMethodsScreen = '/payment_methods_screen'
  static readonly reviewSummaryScreen = '/review_summary_screen'
  static readonly eRecieptScreen = '/e_reciept_screen'
  static readonly myBookmarkScreen = '/my_bookmark_screen'
  static readonly exploreOneScreen = '/explore_one_screen'
  static readonly locationScreen = '/location_screen'
  static readonly youHaveBeenArrivedScreen = '/you_have_been_arrived_screen'
  static readonly searchHereTwelveScreen = '/search_here_twelve_screen'
  static readonly searchScreen = '/search_screen'
  static readonly searchResultScreen = '/search_result_screen'
  static readonly cancelBookingScreen = '/cancel_booking_screen'
  static readonly cancelBookingPaymentScreen = '/cancel_booking_payment_screen'
  static readonly confirmYouCancelOrderAndMoneyDetailsScreen =
    '/confirm_you_cancel_order_and_money_details_screen'
  static readonly inboxCallScreen = '/inbox_call_screen'
  static readonly chatCallScreen = '/chat_call_screen'
  static readonly chatOneScreen = '/chat_one_screen'
  static readonly callScreen = '/call_screen'
  static readonly reviewsScreen = '/reviews_screen'
  static readonly reviewsOneScreen = '/reviews_one_screen'
  static readonly ourServicesScreen = '/our_services_screen'
  static readonly haircutWithCategorieScreen = '/haircut_with_categorie_screen'
  static readonly haircutWithCategorieOneScreen = '/haircut_with_categorie_one_screen'
  static readonly ourServicesOneScreen = '/our_services_one_screen'
  static readonly bookAppoimentTwoScreen = '/book_appoiment_two_screen'
  static readonly bookAppoimentOneScreen = '/book_appoiment_one_screen'
  static readonly ourPakageScreen = '/our_pakage_screen'
  static readonly ouePakageWithDetailsScreen = '/oue_pakage_with_details_screen'
  static readonly ourGalleryScreen = '/our_gallery_screen'
  static readonly editProfileScreen = '/edit_profile_screen'
  static readonly fillYourProfileScreen = '/fill_your_profile_screen'
  static readonly emptyNotificationScreen = '/empty_notification_screen'
  static readonly notificationScreen = '/notification_screen'
  static readonly emptyPaymentScreen = '/empty_payment_screen'
  static readonly paymentScreen = '/payment_screen'
  static readonly paymentTwoScreen = '/payment_two_screen'
  static readonly paymentOneScreen = '/payment_one_screen'
  static readonly securityDisableScreen = '/security_disable_screen'
  static readonly securityEnableScreen = '/security_enable_screen'
  static readonly privacyAndPolicyScreen = '/privacy_and_policy_screen'
  static readonly appNavigationScreen = '/app_navigation_screen'
  static readonly initialRoute = '/initialRoute'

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
      { name: AppRoutes.loginWithErrorScreen, load: () => import('@/presentation/login_with_error_screen/login_with_error_route').then((m) => m.route) },
      { name: AppRoutes.haircutWithCategorieScreen, load: () => import('@/presentation/haircut_with_categorie_screen/haircut_with_categorie_route').then((m) => m.route) },
      { name: AppRoutes.haircutWithCategorieOneScreen, load: () => import('@/presentation/haircut_with_categorie_one_screen/haircut_with_categorie_one_route').then((m) => m.route) },
      { name: AppRoutes.youHaveBeenArrivedScreen, load: () => import('@/presentation/you_have_been_arrived_screen/you_have_been_arrived_route').then((m) => m.route) },
      { name: AppRoutes.exploreOneScreen, load: () => import('@/presentation/explore_one_screen/explore_one_route').then((m) => m.route) },
      { name: AppRoutes.locationScreen, load: () => import('@/presentation/location_screen/location_route').then((m) => m.route) },
    ]
    return AppRoutes.table
  }
}
