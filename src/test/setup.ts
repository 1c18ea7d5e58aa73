// Browser stubs for jsdom and the reset of every platform service, shared by every unit and
// component test. The test files of a worker share one module graph and one document (isolation
// is off in vite.config.ts), so every test starts here from the services' first state, every
// file from an empty document, and nothing a test changed outlives it.
import '@testing-library/jest-dom/vitest'

import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, vi } from 'vitest'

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
import { resetPendingFrames } from '@/platform/timers'
import { resetTranslations } from '@/platform/translations'
import { installWindowMetrics } from '@/platform/window_metrics'

import { makeFakeWindow } from './fake_window'

// What an earlier file left in the document (a script tag, a probe, storage, the title).
document.head.replaceChildren()
document.body.replaceChildren()
document.title = ''
localStorage.clear()
sessionStorage.clear()

afterEach(() => {
  cleanup()
  resetSpentTap()
  // Frames a fake clock took away with it would otherwise fall back in a later test.
  resetPendingFrames()
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.unstubAllEnvs()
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
