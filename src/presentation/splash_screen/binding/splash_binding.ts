import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SplashController } from '../controller/splash_controller'

/** Binding of both splash routes: registers the start decision's controller lazily. */
export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController())
  }
}
