/** One saved payment method: the whole asset path of its icon and the title shown. */
export class PaymentOneModel {
  constructor(
    readonly iconPath: string,
    readonly title: string,
  ) {}
}
