/** One women's style: its name and a bare picture file name under assets/images/. */
export class Gridrectangleth2ItemModel {
  readonly name: string
  readonly image: string

  constructor(name: string, image: string) {
    this.name = name
    this.image = image
  }
}
