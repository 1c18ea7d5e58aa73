/** One specialist: name, role and portrait (a file under assets/images/). */
export class SelectItemModel {
  constructor(
    readonly name: string,
    readonly role: string,
    readonly image: string,
  ) {}
}
