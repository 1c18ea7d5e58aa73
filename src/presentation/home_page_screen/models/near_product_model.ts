/** One sample salon of the Home tab: a bare image file name under assets/images/, name and address. */
export class NearProductModel {
  readonly image: string
  readonly name: string
  readonly address: string

  constructor(image: string, name: string, address: string) {
    this.image = image
    this.name = name
    this.address = address
  }
}
