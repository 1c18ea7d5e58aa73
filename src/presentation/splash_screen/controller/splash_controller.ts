import { PrefUtils } from '@/core/utils/pref_utils'
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { StackEntry } from '@/platform/navigator/types'
import { startWithoutWaiting } from '@/platform/preferences'
import { prefetchView } from '@/platform/prefetch'
import { registry } from '@/platform/registry'
import { afterNextPaint, oneShot } from '@/platform/timers'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'
import { replaceRoute } from '@/routes/navigate'
import { assetUrl } from '@/widgets/custom_image_view'

import { nextScreenOf, nextScreenViews } from './next_screen'

/** How long the splash stays once both flags have been read. */
export const splashDelayMs = 3000

/**
 * The start decision: reads the two flags, fetches what the screen they lead to needs, waits
 * three seconds, then replaces the splash with onboarding, sign-in or the home container. The delay belongs to this controller and dies with
 * it, so a splash left early (opened from the screen index) never replaces the page then on top.
 */
export class SplashController extends Controller {
  readonly homePageController: HomePageController
  #route: StackEntry | undefined

  constructor() {
    super()
    this.homePageController = registry.put(new HomePageController())
  }

  override onInit(): void {
    // The route this controller is tied to; the replace acts only while it is the current page.
    const owner = registry.ownerOf(SplashController)
    this.#route = owner instanceof StackEntry ? owner : undefined
  }

  override onReady(): void {
    startWithoutWaiting(this.getIsFirst())
  }

  private async getIsFirst(): Promise<void> {
    const isLogin = await PrefUtils.getIsLogin()
    const isFirstIntro = await PrefUtils.getIsIntro()
    const next = nextScreenOf(isFirstIntro, isLogin)
    this.own(oneShot(splashDelayMs, () => this.openFirstScreen(next)))
    // The one screen that comes next: its code, faces and first picture load during the delay,
    // once the splash has been drawn.
    this.own(
      afterNextPaint(() => {
        void navigation.load(next)
        const view = nextScreenViews[next]
        prefetchView({ fonts: view?.fonts, pictures: view?.pictures?.map(assetUrl) })
      }),
    )
  }

  private openFirstScreen(next: RouteName): void {
    if (next === AppRoutes.homePageScreen) {
      this.homePageController.selectedTabIndex.set(0)
    }
    this.replaceSplash(next)
  }

  private replaceSplash(name: RouteName): void {
    replaceRoute(navigation, name, { from: this.#route })
  }
}
