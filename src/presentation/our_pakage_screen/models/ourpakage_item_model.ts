/** One package card: its picture (a file under assets/images/) and the package's name. */
export class OurpakageItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}
