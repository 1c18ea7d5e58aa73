import { PrefUtils } from '@/core/utils/pref_utils'
import type { PageController } from '@/platform/animation/page_controller'
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { type Obs, obs, obsList } from '@/platform/observable'
import { startWithoutWaiting } from '@/platform/preferences'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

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

  /** "Next" turns the page; "Get started", on the last, marks onboarding seen and opens sign-in. */
  next(pager: Pick<PageController, 'jumpToPage'>): void {
    if (this.isLastPage) {
      startWithoutWaiting(PrefUtils.setIsIntro())
      pushRoute(navigation, AppRoutes.logInScreen)
    } else {
      // The page view reports the new page, which moves the index.
      pager.jumpToPage(this.currentIndex.get() + 1)
    }
  }

  /** "Skip" goes to the last page. */
  skip(pager: Pick<PageController, 'jumpToPage'>): void {
    const last = this.pages.length - 1
    this.onChange(obs(last))
    pager.jumpToPage(last)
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
