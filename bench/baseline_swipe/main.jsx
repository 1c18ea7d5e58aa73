// The baseline's swipe, a page of its own beside the bare page: three pages in a strip that a
// finger drags sideways, moved by writing the strip's transform and let go to the nearest page.
// The least a swipe costs in this browser (its touch moves wait for frames, which a tap's events
// do not), for the app's paged views. Built with React DOM and the app's settings, as the
// baseline is.
import { StrictMode, useRef } from 'react'
import { createRoot } from 'react-dom/client'

function Swipe() {
  const strip = useRef(/** @type {HTMLDivElement | null} */ (null))
  const drag = useRef(/** @type {{ id: number, x: number, width: number } | null} */ (null))
  const page = useRef(0)
  /** @param {number} dx @param {boolean} animate */
  const place = (dx, animate) => {
    const el = strip.current
    const width = drag.current?.width ?? el?.parentElement?.clientWidth ?? 0
    if (el) {
      el.style.transition = animate ? 'transform 250ms ease-out' : 'none'
      el.style.transform = `translateX(${-page.current * width + dx}px)`
    }
  }
  return (
    <div
      style={{ overflow: 'hidden', touchAction: 'pan-y', height: 400 }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture(e.pointerId)
        drag.current = { id: e.pointerId, x: e.clientX, width: e.currentTarget.clientWidth }
      }}
      onPointerMove={(e) => {
        if (drag.current?.id === e.pointerId) {
          place(e.clientX - drag.current.x, false)
        }
      }}
      onPointerUp={(e) => {
        const d = drag.current
        if (d?.id !== e.pointerId) {
          return
        }
        const dx = e.clientX - d.x
        if (Math.abs(dx) > d.width / 4) {
          page.current = Math.min(2, Math.max(0, page.current + (dx < 0 ? 1 : -1)))
        }
        place(0, true)
        drag.current = null
      }}
    >
      <div ref={strip} style={{ display: 'flex', width: '300%', height: '100%' }}>
        {[1, 2, 3].map((n) => (
          <section key={n} data-page style={{ flex: 1 }}>
            <h2>Page {n}</h2>
          </section>
        ))}
      </div>
    </div>
  )
}

createRoot(/** @type {HTMLElement} */ (document.getElementById('root'))).render(
  <StrictMode>
    <Swipe />
  </StrictMode>,
)
