/** One sample review: the reviewer's picture (a file under assets/images/) and name. */
export class ReviewsModel {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}
}
