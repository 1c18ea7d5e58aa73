// The benchmark's baseline: the least a React page can be, one component with a heading and a
// button, built with the app's own build settings.
import { StrictMode, useState } from 'react'
import { createRoot } from 'react-dom/client'

function Baseline() {
  const [presses, setPresses] = useState(0)
  return (
    <main>
      <h1>Baseline</h1>
      <button type="button" onClick={() => setPresses(presses + 1)}>
        Pressed {presses} times
      </button>
    </main>
  )
}

createRoot(/** @type {HTMLElement} */ (document.getElementById('root'))).render(
  <StrictMode>
    <Baseline />
  </StrictMode>,
)
