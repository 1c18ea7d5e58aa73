// renderRoute: opens a route through the real navigator and renders it, for screen tests.
// Promises: the navigator is installed as the app's (so screens that call `navigation` reach it),
// transitions are off, the English texts are set up as the app root sets them, the route's module
// is loaded first and, unless asked not to, every route's module too, and the code of the lazy
// views they hold, so pushes made by the screen open synchronously and its tabs show at once, as
// in the running app. Rendering happens as in the app's root (StrictMode, a no-op under Preact)
// with the banner host beside the route layers.
// Does not: reset the registry or other services (the shared test setup does, before each test).

import { act, render, type RenderResult } from '@testing-library/react'
import { StrictMode } from 'react'

import { AppLocalization } from '@/localization/app_localization'
import { BannerHost } from '@/platform/banner_host'
import { preloadLazyViews } from '@/platform/lazy_view'
import { NavigatorHost } from '@/platform/navigator/host'
import { AppNavigator, installNavigator } from '@/platform/navigator/navigator'
import { RouteTable } from '@/platform/navigator/route_table'
import type { RouteDef, StackEntry } from '@/platform/navigator/types'
import { type Registry, registry } from '@/platform/registry'
import { translations } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_routes'

// The app's screen modules and the code of their lazy views, loaded while a test file is collected
// and not inside a test's timeout. The files of a worker share modules, so a worker loads them once.
await new RouteTable(AppRoutes.pages).preloadAll()
await preloadLazyViews()

export interface RenderRouteOptions {
  arguments?: unknown
  /** Load every route's module before rendering (default true). */
  preloadAll?: boolean
}

export interface RenderedRoute {
  view: RenderResult
  navigator: AppNavigator
  registry: Registry
  /** The opened route's entry (undefined when the name is not in the table). */
  entry: StackEntry | undefined
  /** The back key, as the browser's back button delivers it. */
  readonly pressBack: () => void
}

export async function renderRoute(
  name: string,
  routes: readonly RouteDef[] = AppRoutes.pages,
  opts: RenderRouteOptions = {},
): Promise<RenderedRoute> {
  // Screens show English texts, as the app root sets them up.
  translations.addTranslations(new AppLocalization().keys)
  translations.setLocale({ languageCode: 'en', countryCode: 'US' })
  const navigator = installNavigator(new AppNavigator(routes, { transitions: 'none' }))
  if (opts.preloadAll ?? true) {
    await navigator.preloadAll()
  } else {
    await navigator.load(name)
  }
  // The tab views the loaded routes make, at hand as in the running app once its code is in.
  await preloadLazyViews()
  const entry = navigator.push(name, { arguments: opts.arguments })
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
      <BannerHost transitions="none" />
    </StrictMode>,
  )
  return {
    view,
    navigator,
    registry,
    entry,
    pressBack: () => act(() => navigator.handleBackKey()),
  }
}
