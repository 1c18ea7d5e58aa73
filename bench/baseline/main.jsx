// The benchmark's baseline: the least a React page can be, one component with a heading and a
// button, built with the app's own build settings. With `?swipe` it also shows a strip of pages
// to drag, fetched apart so the page's own size stays that of the bare page.
import { lazy, StrictMode, Suspense, useState } from 'react'
import { createRoot } from 'react-dom/client'

const Swipe = lazy(() => import('./swipe.jsx').then((m) => ({ default: m.Swipe })))

function Baseline() {
  const [presses, setPresses] = useState(0)
  return (
    <main>
      <h1>Baseline</h1>
      <button type="button" onClick={() => setPresses(presses + 1)}>
        Pressed {presses} times
      </button>
      {new URLSearchParams(location.search).has('swipe') && (
        <Suspense>
          <Swipe />
        </Suspense>
      )}
    </main>
  )
}

createRoot(/** @type {HTMLElement} */ (document.getElementById('root'))).render(
  <StrictMode>
    <Baseline />
  </StrictMode>,
)
