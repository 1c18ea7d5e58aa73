/*
 * Holds the screen index's rows as data and the action behind each. A row names its handler by
 * key; most handlers push a route, while the dialog handlers come from `dialogRow`, which loads
 * the dialog's code on demand and then opens it. Each `dialogRow` call also enters its loader in a
 * module-wide list, which `preloadIndexDialogs` runs through. The handlers object is built while
 * the module loads, so that list is filled before an importer can ask for a preload. A preload and
 * a tap share one fetch per row.
 */
import { type AppNavigator, navigation } from '@/platform/navigator/navigator'
import {
  AppRoutes,
  type RouteName,
  type UnroutedName,
  unroutedNames,
} from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

/**
 * Takes names from both lists, since one row leads to a name that stands outside `AppRoutes`. All
 * page rows go through here and so act on the same navigator.
 */
function push(name: RouteName | UnroutedName): void {
  pushRoute(navigation, name)
}

/**
 * One entry for each `dialogRow` call, in call order: four once this module has loaded. Entries
 * are not removed, so a row made later, as in a test, joins the list for good.
 */
const dialogLoads: (() => Promise<unknown>)[] = []

/**
 * A dialog row's action with the dialog's code fetched on demand, so the index's first frame
 * waits for none of it. Once the code is in, a tap opens the dialog at once; a tap while it is
 * on its way opens the dialog once, when it comes, and only over the page it was tapped on.
 */
export function dialogRow(load: () => Promise<(nav: AppNavigator) => void>): () => void {
  // The opener once its code is in, undefined until then. Being set is what makes a tap open the
  // dialog directly.
  let open: ((nav: AppNavigator) => void) | undefined
  // The fetch under way or finished, shared by preload and taps so that `load` is not called twice
  // for the same code. It is empty before the first call and again after a failure.
  let pending: Promise<unknown> | undefined
  // Settles once the code is in or failed; a failed fetch is tried again on the next call.
  const fetch = (): Promise<unknown> =>
    (pending ??= load().then((opener) => {
      // Kept before `pending` settles, so whoever waits on `fetch()` finds the opener in place
      // when its own step runs.
      open = opener
    })).catch((error: unknown) => {
      // Without this, `??=` would hand the same rejected promise to each later call and the row
      // could not recover from one failed fetch.
      pending = undefined
      // Thrown on so that each caller decides: the preload drops the error, a tap reports it.
      throw error
    })
  // A failed preload stays silent because nobody has asked for the dialog yet; the next tap
  // fetches again and reports if that fails too. Swallowing the error here also keeps one bad
  // fetch from rejecting the `Promise.all` over the list.
  dialogLoads.push(() => fetch().catch(() => undefined))
  // Tells whether a tap is waiting, which `pending` cannot: during a preload `pending` is set
  // though nobody has tapped. The first tap then joins that fetch and sets the flag, and a second
  // tap returns at once, so the dialog opens once and not twice.
  let waiting = false
  return () => {
    if (open) {
      // Runs inside the tap itself with no promise in between, so the page on top cannot have
      // changed and needs no check.
      open(navigation)
      return
    }
    if (waiting) {
      return
    }
    waiting = true
    // Read before the fetch starts, as the user may go elsewhere while it runs.
    const tappedOn = navigation.top
    // The order of the chain matters: the catch stands after the step that opens, so it reports a
    // failed fetch as well as an error thrown by the opener, and the last step runs on either
    // outcome.
    fetch()
      .then(() => {
        // If another entry is on top by now, nothing opens, but the code is kept: back on the
        // index, the next tap opens the dialog at once. The test of `open` also narrows its type
        // for the call.
        if (open && navigation.top === tappedOn) {
          open(navigation)
        }
      })
      .catch((error: unknown) => globalThis.reportError?.(error))
      .finally(() => {
        // Matters most after a failure, when `open` is still unset: a flag left true would make
        // the row ignore all further taps.
        waiting = false
      })
  }
}

/** Fetches the dialogs' code ahead of a tap (the index does so once it has painted). */
export function preloadIndexDialogs(): Promise<unknown> {
  // Waits for each fetch to settle and resolves even if some failed, so a resolved promise does
  // not prove that all the code is in. Calling it again fetches only what failed before; finished
  // rows give back their kept promise.
  return Promise.all(dialogLoads.map((preload) => preload()))
}

/**
 * What each row of the screen index does. Every route of the table but the index itself and the
 * initial route is pushed by exactly one row. The four dialog rows open their dialogs over the index.
 */
export const appNavigationHandlers = {
  // Each push is wrapped in an arrow so that it happens on the tap, not while this object is
  // built. The dialog entries do call `dialogRow` right away, but their `import()` sits inside an
  // arrow too and first runs on a preload or a tap. A static import of a dialog would bring its
  // code in together with the index.
  onTapSplashscreen: () => push(AppRoutes.splashScreen),
  onTapOnboadingOne: () => push(AppRoutes.onboadingOneScreen),
  onTapOnboadingTwo: () => push(AppRoutes.onboadingTwoScreen),
  onTapOnboadingThree: () => push(AppRoutes.onboadingThreeScreen),
  onTapLogin: () => push(AppRoutes.logInScreen),
  onTapLoginwitherror: () => push(AppRoutes.loginWithErrorScreen),
  onTapSignup: () => push(AppRoutes.signUpScreen),
  onTapForgetPassword: () => push(AppRoutes.forgetPasswordScreen),
  // Shares its label with the row before it; only the route differs, the same as with the two
  // nearby-location rows further down.
  openForgetPassword1Screen: () => push(AppRoutes.forgetPassword1Screen),
  onTapVerificationOne: () => push(AppRoutes.verificationOneScreen),
  onTapVerification: () => push(AppRoutes.verificationScreen),
  onTapResetPassword: () => push(AppRoutes.resetPasswordScreen),
  onTapPasswordhasbeenchange: dialogRow(() =>
    import('@/presentation/password_has_been_change_dialog/open_password_has_been_change_dialog').then(
      (m) => m.openPasswordHasBeenChangeDialog,
    ),
  ),
  openHomePageScreen: () => push(AppRoutes.homePageScreen),
  onTapCategories: () => push(AppRoutes.categoriesScreen),
  openNearbyLocationScreen: () => push(AppRoutes.nearbyLocationScreen),
  onTapNearbylocationThree: () => push(AppRoutes.nearbyLocationThreeScreen),
  onTapNearbylocation1: () => push(AppRoutes.nearbyLocation1Screen),
  onTapNearbylocationTwo: () => push(AppRoutes.nearbyLocationTwoScreen),
  // Belongs to the second of two rows labelled `msg_nearby_location`; the first of them has no
  // handler and does nothing.
  onTapNearbylocationOne1: () => push(AppRoutes.nearbyLocationOne1Screen),
  onTapServicedetailThree: () => push(AppRoutes.serviceDetailThreeScreen),
  onTapServicedetailFive: () => push(AppRoutes.serviceDetailFiveScreen),
  onTapServicedetailOne: () => push(AppRoutes.serviceDetailOneScreen),
  onTapServicedetailTwoContainer: () => push(AppRoutes.serviceDetailTwoContainer1Screen),
  onTapServicedetail: () => push(AppRoutes.serviceDetailScreen),
  onTapServicedetailFour: () => push(AppRoutes.serviceDetailFourScreen),
  onTapSelectSpecialist: () => push(AppRoutes.selectSpecialistScreen),
  onTapBookAppoiment: () => push(AppRoutes.bookAppoimentScreen),
  openPaymentMethodsScreen: () => push(AppRoutes.paymentMethodsScreen),
  onTapReviewSummary: () => push(AppRoutes.reviewSummaryScreen),
  onTapPaymentSuccess: dialogRow(() =>
    import('@/presentation/payment_success_dialog/open_payment_success_dialog').then(
      (m) => m.openPaymentSuccessDialog,
    ),
  ),
  onTapEReciept: () => push(AppRoutes.eRecieptScreen),
  openMyBookmarkScreen: () => push(AppRoutes.myBookmarkScreen),
  onTapExploreOne: () => push(AppRoutes.exploreOneScreen),
  onTapLocation: () => push(AppRoutes.locationScreen),
  onTapYouHaveBeenArrived: () => push(AppRoutes.youHaveBeenArrivedScreen),
  // The one name taken from `unroutedNames` and not from `AppRoutes`; it is why `push` accepts
  // both types.
  onTapExplore: () => push(unroutedNames.exploreScreen),
  onTapSearchhereTwelve: () => push(AppRoutes.searchHereTwelveScreen),
  openSearchScreen: () => push(AppRoutes.searchScreen),
  onTapSearchresult: () => push(AppRoutes.searchResultScreen),
  onTapCancelBooking: () => push(AppRoutes.cancelBookingScreen),
  onTapCancelBookingPayment: () => push(AppRoutes.cancelBookingPaymentScreen),
  onTapConfirmyoucancelorderandmoneydetails: () =>
    push(AppRoutes.confirmYouCancelOrderAndMoneyDetailsScreen),
  onTapInboxcall: () => push(AppRoutes.inboxCallScreen),
  onTapChatcall: () => push(AppRoutes.chatCallScreen),
  openChatOneScreen: () => push(AppRoutes.chatOneScreen),
  openCallScreen: () => push(AppRoutes.callScreen),
  onTapReviews: () => push(AppRoutes.reviewsScreen),
  onTapReviewsOne: () => push(AppRoutes.reviewsOneScreen),
  showOurReviewsDialog: dialogRow(() =>
    import('@/presentation/our_reviews_dialog/open_our_reviews_dialog').then(
      (m) => m.openOurReviewsDialog,
    ),
  ),
  onTapOurServices: () => push(AppRoutes.ourServicesScreen),
  onTapHaircutwithcategorie: () => push(AppRoutes.haircutWithCategorieScreen),
  onTapHaircutwithcategorieOne: () => push(AppRoutes.haircutWithCategorieOneScreen),
  openOurServicesOneScreen: () => push(AppRoutes.ourServicesOneScreen),
  onTapBookAppoimentTwo: () => push(AppRoutes.bookAppoimentTwoScreen),
  openBookAppoimentOneScreen: () => push(AppRoutes.bookAppoimentOneScreen),
  openOurPakageScreen: () => push(AppRoutes.ourPakageScreen),
  // Spellings such as this one follow the names in `AppRoutes`, so a correction has to be made
  // there and here together.
  openOuePakageWithDetailsScreen: () => push(AppRoutes.ouePakageWithDetailsScreen),
  openOurGalleryScreen: () => push(AppRoutes.ourGalleryScreen),
  openEditProfileScreen: () => push(AppRoutes.editProfileScreen),
  openFillYourProfileScreen: () => push(AppRoutes.fillYourProfileScreen),
  onTapEmptynotification: () => push(AppRoutes.emptyNotificationScreen),
  openNotificationScreen: () => push(AppRoutes.notificationScreen),
  onTapEmptyPayment: () => push(AppRoutes.emptyPaymentScreen),
  openPaymentScreen: () => push(AppRoutes.paymentScreen),
  onTapPaymentTwo: () => push(AppRoutes.paymentTwoScreen),
  openPaymentOneScreen: () => push(AppRoutes.paymentOneScreen),
  onTapSecurityDisable: () => push(AppRoutes.securityDisableScreen),
  onTapSecurityEnable: () => push(AppRoutes.securityEnableScreen),
  openPrivacyAndPolicyScreen: () => push(AppRoutes.privacyAndPolicyScreen),
  showLogOutDialog: dialogRow(() =>
    import('@/presentation/log_out_dialog/open_log_out_dialog').then((m) => m.openLogOutDialog),
  ),
} satisfies Record<string, (() => void) | undefined>

/**
 * The union of the exact keys above. The object is checked with `satisfies` and not given a
 * `Record` type, which would widen the keys to any string; so a row naming a handler that does not
 * exist fails to compile.
 */
export type AppNavigationHandler = keyof typeof appNavigationHandlers

/**
 * Neither field can serve as a unique id for a row: `lbl_forget_password`, for one, stands in two
 * rows, and the handler may be absent. The position in the list is what tells rows apart.
 */
export interface AppNavigationRow {
  /** The text key of the row's label. */
  readonly labelKey: string
  /** Absent: the row has no action. */
  readonly handler?: AppNavigationHandler
}

/** The 72 rows, top first. Three labels stand twice; each pair leads to different places. */
export const appNavigationRows: readonly AppNavigationRow[] = [
  { labelKey: 'lbl_splash_screen', handler: 'onTapSplashscreen' },
  { labelKey: 'lbl_onboading_one', handler: 'onTapOnboadingOne' },
  { labelKey: 'lbl_onboading_two', handler: 'onTapOnboadingTwo' },
  { labelKey: 'lbl_onboading_three', handler: 'onTapOnboadingThree' },
  { labelKey: 'lbl_log_in2', handler: 'onTapLogin' },
  { labelKey: 'msg_login_with_error', handler: 'onTapLoginwitherror' },
  { labelKey: 'lbl_sign_up2', handler: 'onTapSignup' },
  { labelKey: 'lbl_forget_password', handler: 'onTapForgetPassword' },
  { labelKey: 'lbl_forget_password', handler: 'openForgetPassword1Screen' },
  { labelKey: 'msg_verification_one', handler: 'onTapVerificationOne' },
  { labelKey: 'lbl_verification', handler: 'onTapVerification' },
  { labelKey: 'lbl_reset_password', handler: 'onTapResetPassword' },
  { labelKey: 'msg_password_has_been', handler: 'onTapPasswordhasbeenchange' },
  { labelKey: 'lbl_home_page', handler: 'openHomePageScreen' },
  { labelKey: 'lbl_categories', handler: 'onTapCategories' },
  { labelKey: 'lbl_nearby_location', handler: 'openNearbyLocationScreen' },
  { labelKey: 'msg_nearby_location' },
  { labelKey: 'msg_nearby_location2', handler: 'onTapNearbylocationThree' },
  { labelKey: 'lbl_nearby_location', handler: 'onTapNearbylocation1' },
  { labelKey: 'msg_nearby_location3', handler: 'onTapNearbylocationTwo' },
  { labelKey: 'msg_nearby_location', handler: 'onTapNearbylocationOne1' },
  { labelKey: 'msg_service_detail_three', handler: 'onTapServicedetailThree' },
  { labelKey: 'msg_service_detail_five', handler: 'onTapServicedetailFive' },
  { labelKey: 'msg_service_detail_one', handler: 'onTapServicedetailOne' },
  { labelKey: 'msg_service_detail_two', handler: 'onTapServicedetailTwoContainer' },
  { labelKey: 'lbl_service_detail', handler: 'onTapServicedetail' },
  { labelKey: 'msg_service_detail_four', handler: 'onTapServicedetailFour' },
  { labelKey: 'msg_select_specialist', handler: 'onTapSelectSpecialist' },
  { labelKey: 'lbl_book_appoiment', handler: 'onTapBookAppoiment' },
  { labelKey: 'lbl_payment_methods', handler: 'openPaymentMethodsScreen' },
  { labelKey: 'lbl_review_summary', handler: 'onTapReviewSummary' },
  { labelKey: 'lbl_payment_success', handler: 'onTapPaymentSuccess' },
  { labelKey: 'lbl_e_reciept', handler: 'onTapEReciept' },
  { labelKey: 'lbl_my_bookmark', handler: 'openMyBookmarkScreen' },
  { labelKey: 'lbl_explore_one', handler: 'onTapExploreOne' },
  { labelKey: 'lbl_location', handler: 'onTapLocation' },
  { labelKey: 'msg_you_have_been_arrived', handler: 'onTapYouHaveBeenArrived' },
  { labelKey: 'lbl_explore', handler: 'onTapExplore' },
  { labelKey: 'msg_search_here_twelve', handler: 'onTapSearchhereTwelve' },
  { labelKey: 'lbl_search', handler: 'openSearchScreen' },
  { labelKey: 'lbl_search_result', handler: 'onTapSearchresult' },
  { labelKey: 'lbl_cancel_booking', handler: 'onTapCancelBooking' },
  { labelKey: 'msg_cancel_booking_payment', handler: 'onTapCancelBookingPayment' },
  { labelKey: 'msg_confirm_you_cancel', handler: 'onTapConfirmyoucancelorderandmoneydetails' },
  { labelKey: 'lbl_inbox_call', handler: 'onTapInboxcall' },
  { labelKey: 'lbl_chat_call', handler: 'onTapChatcall' },
  { labelKey: 'lbl_chat_one', handler: 'openChatOneScreen' },
  { labelKey: 'lbl_call', handler: 'openCallScreen' },
  { labelKey: 'lbl_reviews', handler: 'onTapReviews' },
  { labelKey: 'lbl_reviews_one', handler: 'onTapReviewsOne' },
  { labelKey: 'lbl_our_reviews2', handler: 'showOurReviewsDialog' },
  { labelKey: 'lbl_our_services', handler: 'onTapOurServices' },
  { labelKey: 'msg_haircut_with_categorie', handler: 'onTapHaircutwithcategorie' },
  { labelKey: 'msg_haircut_with_categorie2', handler: 'onTapHaircutwithcategorieOne' },
  { labelKey: 'msg_our_services_one', handler: 'openOurServicesOneScreen' },
  { labelKey: 'msg_book_appoiment_two', handler: 'onTapBookAppoimentTwo' },
  { labelKey: 'msg_book_appoiment_one', handler: 'openBookAppoimentOneScreen' },
  { labelKey: 'lbl_our_pakage', handler: 'openOurPakageScreen' },
  { labelKey: 'msg_oue_pakage_with', handler: 'openOuePakageWithDetailsScreen' },
  { labelKey: 'lbl_our_gallery', handler: 'openOurGalleryScreen' },
  { labelKey: 'lbl_edit_profile2', handler: 'openEditProfileScreen' },
  { labelKey: 'msg_fill_your_profile', handler: 'openFillYourProfileScreen' },
  { labelKey: 'msg_empty_notification', handler: 'onTapEmptynotification' },
  { labelKey: 'lbl_notification', handler: 'openNotificationScreen' },
  { labelKey: 'lbl_empty_payment', handler: 'onTapEmptyPayment' },
  { labelKey: 'lbl_payment', handler: 'openPaymentScreen' },
  { labelKey: 'lbl_payment_two', handler: 'onTapPaymentTwo' },
  { labelKey: 'lbl_payment_one', handler: 'openPaymentOneScreen' },
  { labelKey: 'msg_security_disable', handler: 'onTapSecurityDisable' },
  { labelKey: 'lbl_security_enable', handler: 'onTapSecurityEnable' },
  { labelKey: 'msg_privacy_and_policy', handler: 'openPrivacyAndPolicyScreen' },
  { labelKey: 'lbl_log_out', handler: 'showLogOutDialog' },
]
