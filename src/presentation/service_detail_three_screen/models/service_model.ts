/** One bookable service of the shared selection; its duration and price are display texts. */
export class ServiceModel {
  constructor(
    readonly name: string,
    readonly duration: string,
    readonly price: string,
    public isSelected = false,
  ) {}
}
