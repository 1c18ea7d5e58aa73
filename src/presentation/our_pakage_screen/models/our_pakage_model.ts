/*
 * Builds the package cards from a list of titles, numbering the pictures by position: index 0 gets
 * package1.png, index 7 package8.png.
 */
import { obsList } from '@/platform/observable'

import { OurpakageItemModel } from './ourpakage_item_model'

/**
 * Titles repeat, so they cannot identify a card.
 */
export class OurPakageModel {
  readonly items = obsList(
    [
      'Haircut & Hairstyle',
      'Beauty Make up',
      'Beauty Make up',
      'Hair Coloring',
      'Beauty Make up',
      'Haircut & shaving',
      'Haircut & Hairstyle',
      'Hair Coloring',
    ].map((title, i) => new OurpakageItemModel(`package${i + 1}.png`, title)),
  )
}
