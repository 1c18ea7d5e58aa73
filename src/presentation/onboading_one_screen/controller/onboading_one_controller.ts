import { Controller } from '@/platform/controller'
import { type Obs, obs, obsList } from '@/platform/observable'
import { tr } from '@/platform/translations'

import { OnboadingOneModel } from '../models/onboading_one_model'

/** The onboarding pager's pages and the index of the page shown. */
export class OnboadingOneController extends Controller {
  readonly pages = obsList(buildPages())
  readonly currentIndex = obs(0)

  onChange(index: Obs<number>): void {
    this.currentIndex.set(index.get())
    this.update()
  }

  get isLastPage(): boolean {
    return this.pages.length === this.currentIndex.get() + 1
  }
}

function buildPages(): OnboadingOneModel[] {
  const text = tr('msg_it_was_popularised')
  return [
    new OnboadingOneModel('assets/images/img_ellipse1.png', tr('msg_find_barbers_and'), text),
    new OnboadingOneModel(
      'assets/images/img_ellipse1_320x320.png',
      tr('msg_book_your_favorite'),
      text,
    ),
    new OnboadingOneModel('assets/images/img_ellipse1_1.png', tr('msg_come_be_handsome'), text),
  ]
}
