import { Controller } from '@/platform/controller'

/** The confirmation's route controller; the card reads nothing from it. */
export class ConfirmYouCancelOrderAndMoneyDetailsController extends Controller {}
