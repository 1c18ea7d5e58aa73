/*
 * Calls the controllers' navigation actions directly, with no page rendered, and compares the
 * route names left on a stub navigator's stack. Most actions push one route above the start; the
 * first card form's "Add Card" goes back instead and has its own test.
 */
import { BookAppoimentController } from '@/presentation/book_appoiment_screen/controller/book_appoiment_controller'
import { ERecieptController } from '@/presentation/e_reciept_screen/controller/e_reciept_controller'
import { EmptyPaymentController } from '@/presentation/empty_payment_screen/controller/empty_payment_controller'
import { PaymentMethodsController } from '@/presentation/payment_methods_screen/controller/payment_methods_controller'
import { PaymentOneController } from '@/presentation/payment_one_screen/controller/payment_one_controller'
import { PaymentController } from '@/presentation/payment_screen/controller/payment_controller'
import { PaymentTwoController } from '@/presentation/payment_two_screen/controller/payment_two_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

const START = '/start'

describe('the booking and card actions', () => {
  // Each action is a function because the table is built while the tests are being collected,
  // before any navigator is installed; the controller is then made and used inside the running
  // test.
  it.each<[string, () => void, string[]]>([
    [
      'a booking page continues to the payment methods',
      () => new BookAppoimentController().continueToPayment(),
      [START, AppRoutes.paymentMethodsScreen],
    ],
    [
      'the payment methods continue to the summary',
      () => new PaymentMethodsController().continueToSummary(),
      [START, AppRoutes.reviewSummaryScreen],
    ],
    [
      'the payment methods add a card',
      () => new PaymentMethodsController().addNewCard(),
      [START, AppRoutes.paymentScreen],
    ],
    [
      'the saved methods add a card',
      () => new PaymentOneController().addNewCard(),
      [START, AppRoutes.paymentScreen],
    ],
    [
      'the empty payment page adds a card',
      () => new EmptyPaymentController().addNewCard(),
      [START, AppRoutes.paymentScreen],
    ],
    [
      'the receipt goes home above itself',
      () => new ERecieptController().goHome(),
      [START, AppRoutes.homePageScreen],
    ],
    [
      'the second card form opens the saved methods above itself',
      () => new PaymentTwoController().addCard(),
      [START, AppRoutes.paymentOneScreen],
    ],
  ])('%s', (_, act, stack) => {
    // The expected stack doubles as the list of route names given to the stub, so each row names
    // its routes once.
    const nav = installStubNavigator(...stack)
    nav.push(START)
    act()
    expect(nav.stack.map((entry) => entry.name)).toEqual(stack)
  })

  it('goes back from the first card form with "Add Card", reading nothing', () => {
    // Two routes are pushed so that there is a page to go back to.
    const nav = installStubNavigator(START, AppRoutes.paymentScreen)
    nav.push(START)
    nav.push(AppRoutes.paymentScreen)
    const form = new PaymentController()
    // The form holds a typed value when "Add Card" is tapped, and the outcome is still a plain
    // step back.
    form.cvvController.text = '987'
    form.addCard()
    // The card form has left the stack and nothing was pushed in its place.
    expect(nav.stack.map((entry) => entry.name)).toEqual([START])
  })
})
