// A route module loaded on demand, as every screen of the app is.

import type { RouteModule } from '@/platform/navigator/types'

function LazyPage() {
  return (
    <main className="fixture-page">
      <h1>Lazy page</h1>
    </main>
  )
}

export const route: RouteModule = { page: () => ({ render: () => <LazyPage /> }) }
