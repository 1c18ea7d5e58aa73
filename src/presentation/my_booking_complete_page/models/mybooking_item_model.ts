import { obs } from '@/platform/observable'

/** A Completed card: its picture. */
export class MybookingItemModel {
  readonly imagePath

  constructor(imagePath: string) {
    this.imagePath = obs(imagePath)
  }
}
