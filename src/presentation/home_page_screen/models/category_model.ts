/** One sample category: a bare image file name under assets/images/ and its title. */
export class CategoryModel {
  readonly image: string
  readonly title: string

  constructor(image: string, title: string) {
    this.image = image
    this.title = title
  }
}
