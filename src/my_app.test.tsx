/*
 * Renders the whole app root and checks what a start leaves behind: the route stack, the
 * registered services and the loaded texts. The start helper preloads the screens before
 * rendering, so the first render can show the splash. The navigator and the registry are shared
 * modules, so the tests read them directly instead of going through the page, and the navigator is
 * reset after each test.
 */
import { render, screen } from '@testing-library/react'

import { NetworkInfo } from '@/core/network/network_info'
import { PrefUtils } from '@/core/utils/pref_utils'
import { ApiClient } from '@/data/apiClient/api_client'
import { enUs } from '@/localization/en_us/en_us_translations'
import { MyApp } from '@/my_app'
import { navigation, resetNavigator } from '@/platform/navigator/navigator'
import { preloadRoute } from '@/platform/navigator/route_table'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_routes'

const names = () => navigation.stack.map((entry) => entry.name)

async function startApp(): Promise<void> {
  await preloadRoute(AppRoutes.pages, AppRoutes.initialRoute)
  await preloadRoute(AppRoutes.pages, AppRoutes.splashScreen)
  render(<MyApp />)
}

beforeEach(() => {
  // Only these four timer functions are faked; promises stay real, so the awaited preloads and
  // dynamic imports can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})

afterEach(() => {
  vi.useRealTimers()
  resetNavigator()
})

describe('MyApp', () => {
  it('opens the splash as the only route, showing the logo', async () => {
    await startApp()
    expect(names()).toEqual([AppRoutes.initialRoute])
    expect(document.title).toBe('Varnelo')
    expect(screen.getByRole('img', { name: 'Varnelo' })).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/img_logo011.png'),
    )
  })

  it('registers the three start-up services for the whole run, sending and listening to nothing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    // Both spies must be in place before the start, or calls made during start-up would go
    // unrecorded.
    const listen = vi.spyOn(window, 'addEventListener')
    await startApp()

    for (const type of [PrefUtils, ApiClient, NetworkInfo]) {
      expect(registry.isBuilt(type)).toBe(true)
      // No owner means that the service is not tied to a route, so closing a route does not take
      // it away.
      expect(registry.ownerOf(type)).toBeUndefined()
    }
    const services = [PrefUtils, ApiClient, NetworkInfo].map((type) => registry.find(type))

    // Routes come and go; the services stay.
    navigation.push(AppRoutes.splashScreen)
    navigation.back()
    expect(names()).toEqual([AppRoutes.initialRoute])
    expect([PrefUtils, ApiClient, NetworkInfo].map((type) => registry.find(type))).toEqual(services)
    expect(registry.find(ApiClient).isClosed).toBe(false)

    expect(fetchSpy).not.toHaveBeenCalled()
    // Each recorded call is an argument list whose first item is the event name.
    expect(listen.mock.calls.map(([event]) => event)).not.toContain('online')
  })

  it.each([
    ['a German device locale', ['de-DE'], 'de-DE'],
    ['a British device locale', ['en-GB'], 'en-GB'],
    ['no device locale', [], ''],
  ])('shows English (United States) texts with %s', async (_label, languages, language) => {
    // The locale getters are replaced before the start because MyApp asks for the device locale
    // while it renders.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language)
    await startApp()
    // The splash shows none: they come after its first frame.
    await vi.waitFor(() => expect(tr('lbl_splash_screen')).toBe(enUs.lbl_splash_screen))
    // The double space belongs to the text and must survive the way through the store.
    expect(tr('lbl_payment_two')).toBe('Payment  Two')
  })
})
