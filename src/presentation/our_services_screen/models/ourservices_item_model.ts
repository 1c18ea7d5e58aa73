/** One service category: its title, how many styles it has and its picture under assets/images/. */
export class OurservicesItemModel {
  constructor(
    readonly title: string,
    readonly typesText: string,
    readonly image: string,
  ) {}
}
