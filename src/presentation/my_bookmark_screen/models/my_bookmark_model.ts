import { obs } from '@/platform/observable'

import { MybookmarkItemModel } from './mybookmark_item_model'

/** The bookmark list: eight alike sample salons. */
export class MyBookmarkModel {
  readonly items = obs<readonly MybookmarkItemModel[]>(
    Array.from({ length: 8 }, () => new MybookmarkItemModel()),
  )
}
