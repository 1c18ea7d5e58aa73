// A small app on the real platform layer for the navigation end-to-end test: a few pages, a
// dialog, a sheet, a sheet with a scrolling list, a banner, a lazily loaded route and a page whose back key leaves the app.
// Built only by that test (e2e/fixtures/navigation.html); the app's own bundle never includes it.

import './fixture.css'

import { type ReactNode, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'

import { PlatformApp } from '@/platform/app_root'
import { showBanner } from '@/platform/banner'
import { useBackHandler } from '@/platform/navigator/back_key'
import { navigation } from '@/platform/navigator/navigator'
import { preloadRoute } from '@/platform/navigator/route_table'
import type { RouteDef } from '@/platform/navigator/types'
import { lockPortrait, system } from '@/platform/system'

/**
 * The 60 rows give the page a list to scroll, and the input gives it some state of its own that a
 * push and a return could affect.
 */
function HomePage() {
  return (
    <main className="fixture-page">
      <h1>Fixture home</h1>
      <input aria-label="Note" />
      <button onClick={() => navigation.push('/details')}>Open details</button>
      <button onClick={() => navigation.push('/lazy')}>Open lazy page</button>
      <button onClick={() => navigation.push('/leaving')}>Open leaving page</button>
      <div className="fixture-list" data-testid="home-list">
        {Array.from({ length: 60 }, (_, i) => (
          <p key={i}>{`Row ${i + 1}`}</p>
        ))}
      </div>
    </main>
  )
}

/**
 * Opens each kind of overlay from one page. The dialog and the first sheet close themselves
 * through `navigation.back()`, the same call that leaves a page.
 */
function DetailsPage() {
  const openDialog = () =>
    navigation.showDialog(() => (
      <div className="fixture-dialog">
        <p>Dialog text</p>
        <button onClick={() => navigation.back()}>Close dialog</button>
      </div>
    ))
  const openSheet = () =>
    navigation.showBottomSheet(
      () => (
        <div className="fixture-sheet">
          <p>Sheet text</p>
          <button onClick={() => navigation.back()}>Close sheet</button>
        </div>
      ),
      { topRadius: 32 },
    )
  // Unlike the other two overlays, this one has no close button, so it has to be dismissed from
  // outside its content. Its 40 items sit in a list of their own inside the sheet.
  const openListSheet = () =>
    navigation.showBottomSheet(() => (
      <div className="fixture-sheet fixture-sheet--list">
        <p>List sheet</p>
        <div className="fixture-list" data-testid="sheet-list">
          {Array.from({ length: 40 }, (_, i) => (
            <p key={i}>{`Item ${i + 1}`}</p>
          ))}
        </div>
      </div>
    ))
  return (
    <main className="fixture-page">
      <h1>Details page</h1>
      <button onClick={() => void openDialog()}>Open dialog</button>
      <button onClick={() => void openSheet()}>Open sheet</button>
      <button onClick={() => void openListSheet()}>Open list sheet</button>
      <button onClick={() => showBanner('Error', 'user data is empty')}>Show banner</button>
    </main>
  )
}

function LeavingPage() {
  // Going back on this page asks the system to close the app, whatever lies beneath it on the
  // stack.
  useBackHandler(() => {
    system.closeApp('closeRequest')
    return false
  })
  return (
    <main className="fixture-page">
      <h1>Leaving page</h1>
    </main>
  )
}

/**
 * Wraps a render function in the builder shape a route entry expects: calling the result returns a
 * new screen object with that `render`.
 */
const page = (render: () => ReactNode) => () => ({ render })

/**
 * The first three entries carry their page directly; '/lazy' has `load` instead, so its module is
 * imported only when the route is loaded.
 */
const routes: RouteDef[] = [
  { name: '/initialRoute', page: page(() => <HomePage />) },
  { name: '/details', page: page(() => <DetailsPage />) },
  { name: '/leaving', page: page(() => <LeavingPage />) },
  { name: '/lazy', load: () => import('./lazy_page').then((m) => m.route) },
]

async function start(): Promise<void> {
  // Only the exact value `leaving` selects the leaving page: `?start=leaving` does, while
  // `?start=details` or no query starts at '/initialRoute'.
  const initialRoute =
    new URLSearchParams(location.search).get('start') === 'leaving' ? '/leaving' : '/initialRoute'
  // Both must finish before anything is mounted, so the first route is ready for the first render.
  // If either promise rejects, the lines below do not run and the page stays empty.
  await Promise.all([lockPortrait(), preloadRoute(routes, initialRoute)])
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <PlatformApp
        title="Varnelo"
        translations={{ en_US: {} }}
        deviceLocale={navigator.language}
        fallbackLocale="en_US"
        initialBinding={{ dependencies: () => {} }}
        routes={routes}
        initialRoute={initialRoute}
      />
    </StrictMode>,
  )
}

// `void` marks the promise as deliberately not awaited; a failure inside `start` surfaces as an
// unhandled rejection.
void start()
