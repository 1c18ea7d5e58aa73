import '@/theme/fonts.css'

import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'

import { loadAppTexts } from '@/localization/load_app_texts'
import { MyApp } from '@/my_app'
import { preloadRoute } from '@/platform/navigator/route_table'
import { lockPortrait } from '@/platform/system'
import { AppRoutes } from '@/routes/app_routes'
import { startRoute } from '@/routes/start_route'

/**
 * The entry: asks for portrait first, then starts the app root. The lock settles within a short
 * bound whatever the browser does (most browsers refuse it outside an installed app), so the app
 * always starts. The first route's screen (and, but for the splash, the texts) loads meanwhile,
 * before the first frame.
 */
export function main(): void {
  const initialRoute = startRoute(window.location.search)
  if (new URLSearchParams(window.location.search).has('bench')) {
    void import('@/platform/bench_seam').then((m) => m.installBenchSeam(window))
  }
  // The splash shows no text, so its start fetches the texts after its first frame; any other
  // first screen shows texts at once.
  const texts = initialRoute === AppRoutes.initialRoute ? undefined : loadAppTexts()
  void Promise.all([lockPortrait(), preloadRoute(AppRoutes.pages, initialRoute), texts]).then(
    ([, , tables]) => {
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <MyApp initialRoute={initialRoute} texts={tables} />
        </StrictMode>,
      )
    },
  )
}

main()
