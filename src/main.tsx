import '@/theme/fonts.css'

import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'

import { MyApp } from '@/my_app'
import { preloadRoute } from '@/platform/navigator/route_table'
import { lockPortrait } from '@/platform/system'
import { AppRoutes } from '@/routes/app_routes'
import { startRoute } from '@/routes/start_route'

/**
 * The entry: asks for portrait first, then starts the app root. The lock settles within a short
 * bound whatever the browser does (most browsers refuse it outside an installed app), so the app
 * always starts. The first route's screen loads meanwhile, before the first frame.
 */
export function main(): void {
  const initialRoute = startRoute(window.location.search)
  if (new URLSearchParams(window.location.search).has('bench')) {
    void import('@/platform/bench_seam').then((m) => m.installBenchSeam(window))
  }
  void Promise.all([lockPortrait(), preloadRoute(AppRoutes.pages, initialRoute)]).then(() => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp initialRoute={initialRoute} />
      </StrictMode>,
    )
  })
}

main()
