/** One payment method: the whole asset path of its icon and the title shown. */
export class PaymentMethodsModel {
  constructor(
    readonly iconPath: string,
    readonly title: string,
  ) {}
}

/** The sample methods of the booking and refund lists, the masked card first. */
export function samplePaymentMethods(): PaymentMethodsModel[] {
  return [
    new PaymentMethodsModel('assets/images/img_search_indigo_a700.svg', maskedSampleCard),
    new PaymentMethodsModel('assets/images/img_icpaypal.svg', 'Paypal'),
    new PaymentMethodsModel('assets/images/img_google.svg', 'Google Pay'),
    new PaymentMethodsModel('assets/images/img_fire.svg', 'Apple Pay'),
  ]
}

/** The sample card, shown only as its last four digits. */
export const maskedSampleCard = '••••  ••••  ••••  7547'
