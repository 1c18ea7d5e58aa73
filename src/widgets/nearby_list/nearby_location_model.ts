/** One salon of a nearby-salon list: a bare picture file name (under "assets/images/") and a name. */
export class NearbyLocationModel {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}
}

/** The sample salons of a list, in grid order, from [picture, name] pairs. */
export function salonList(rows: readonly (readonly [string, string])[]): NearbyLocationModel[] {
  return rows.map(([image, name]) => new NearbyLocationModel(image, name))
}
