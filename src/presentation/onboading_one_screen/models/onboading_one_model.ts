/** One onboarding page: its picture (a whole asset path) and its texts, already translated. */
export class OnboadingOneModel {
  constructor(
    readonly imagePath: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
