/**
 * The app's route names: a leaf module that screens import to navigate, so no screen imports the
 * route table (which lazily imports every screen). `RouteName` is the union of the names and
 * `RouteArgs` maps each route that takes an argument to its type.
 */
export class AppRoutes {
  /**
   * Being protected blocks `new AppRoutes()` from outside while still letting the class in
   * app_routes.ts extend this one; a private constructor would turn that `extends` into a compile
   * error.
   */
  protected constructor() {}

  /**
   * None of these fields has a type annotation, so each keeps its literal type, here
   * '/splash_screen'. Annotating one as `string` would widen `RouteName` to `string`, and
   * `pushRoute` would then accept a misspelt name. Declaration order counts too:
   * app_routes.test.ts expects this name first and the initial route last.
   */
  static readonly splashScreen = '/splash_screen'
  /**
   * The spelling is part of the route's value. app_routes.test.ts pins this string and several
   * other unusual ones, so correcting a spelling here makes that test fail.
   */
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
  /**
   * `RouteArgs` repeats this string as a literal key. If the two drift apart, the name is no
   * longer a key of `RouteArgs`: `pushRoute` then accepts no argument for it, and
   * `useArgumentOf(AppRoutes.reviewsScreen)` stops compiling.
   */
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
  /**
   * `startRoute` returns this name when the query has an `index` key and the route table holds an
   * entry for it.
   */
  static readonly appNavigationScreen = '/app_navigation_screen'
  /**
   * The name `startRoute` falls back to. Its table entry loads the same module as `splashScreen`
   * but takes a different export from it.
   */
  static readonly initialRoute = '/initialRoute'
}

/**
 * Maps each key of T to its value's type when that is a string and to `never` otherwise, then
 * indexes by all the keys to join the results into a union. For the class above, `splashScreen`
 * gives '/splash_screen', while `prototype` gives `never`, which drops out of a union. A new
 * string constant therefore joins `RouteName` without any further edit.
 */
type NameOf<T> = { [K in keyof T]: T[K] extends string ? T[K] : never }[keyof T]

/** One of the app's route names. */
export type RouteName = NameOf<typeof AppRoutes>

/**
 * The argument of each route that takes one; a route not listed takes none. An argument whose type
 * admits undefined may be left out.
 */
export interface RouteArgs {
  /** True when opened from the leave-a-review dialog; absent counts as false. */
  '/reviews_screen': boolean | undefined
}

/** A name the screen index pushes though the route table lacks it: the push opens nothing. */
export const unroutedNames = { exploreScreen: '/explore_screen' } as const

export type UnroutedName = (typeof unroutedNames)[keyof typeof unroutedNames]
