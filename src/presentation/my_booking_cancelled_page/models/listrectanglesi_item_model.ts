import { obs } from '@/platform/observable'

/** A Cancelled card: its picture. */
export class ListrectanglesiItemModel {
  readonly imagePath

  constructor(imagePath: string) {
    this.imagePath = obs(imagePath)
  }
}
