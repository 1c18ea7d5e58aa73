// Browser stubs for jsdom, shared by every unit and component test.
import '@testing-library/jest-dom/vitest'

import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach } from 'vitest'

import { resetBanners } from '@/platform/banner'
import { resetGoogleSignIn } from '@/platform/google_sign_in'
import { preloadLazyViews } from '@/platform/lazy_view'
import { setMotion } from '@/platform/motion'
import { resetNavigator } from '@/platform/navigator/navigator'
import { resetSpentTap } from '@/platform/navigator/spent_tap'
import { resetPreferences } from '@/platform/preferences'
import { resetRegistry } from '@/platform/registry'
import { resetSmsCodeRetriever } from '@/platform/sms_code_retriever'
import { installSystem, SystemServices } from '@/platform/system'
import { resetTranslations } from '@/platform/translations'
import { installWindowMetrics } from '@/platform/window_metrics'

import { makeFakeWindow } from './fake_window'

afterEach(() => {
  cleanup()
  resetSpentTap()
})

beforeEach(() => {
  resetRegistry()
  // An empty navigator (the route on top for the registry), no banner, a fresh system service.
  resetNavigator()
  resetBanners()
  // Leaving the app acts on a fake window: jsdom's own window.close() would end the document.
  installSystem(new SystemServices(makeFakeWindow().win))
  // Services: in-memory preferences, no texts, no SMS handle, the design frame with no insets.
  resetPreferences()
  resetTranslations()
  resetGoogleSignIn()
  resetSmsCodeRetriever()
  installWindowMetrics({ width: 428, height: 879 })
  // Animations jump to their end unless a test drives frames with fake timers and 'platform'.
  setMotion('none')
  // Lazy views show at once, as in the running app once the rest of its code is in.
  return preloadLazyViews()
})

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList
}
