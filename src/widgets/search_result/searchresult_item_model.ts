/** One result card: the bare file name of its picture (under "assets/images/"). */
export class SearchresultItemModel {
  constructor(readonly image: string) {}
}
