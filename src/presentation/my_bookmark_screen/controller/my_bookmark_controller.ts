import { Controller } from '@/platform/controller'
import { obs, obsList } from '@/platform/observable'

import { MyBookmarkModel } from '../models/my_bookmark_model'

/** The bookmark list: its cards and which chip is marked; the chips never change the cards. */
export class MyBookmarkController extends Controller {
  readonly bookmarkModel = obs(new MyBookmarkModel())
  readonly chips = obsList(['All', 'Haircut', 'Make up', 'Mani cure'])
  readonly selectedChipIndex = obs(0)

  selectChip(index: number): void {
    this.selectedChipIndex.set(index)
  }
}
