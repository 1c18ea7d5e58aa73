// AppFrame: the portrait box the whole app draws in ("the view" of the window metrics).
// Promises: the frame keeps the logical size it is given; window resizes and rotations only
// change the CSS transform that centres and scales it, so the cached window metrics stay true and
// the layout never turns; dialogs, sheets and banners render inside it and scale with it.
// Does not: measure the logical size (the app root does, once) or scroll.

import './app_frame.css'

import { type ReactNode, useEffect, useState } from 'react'

import { frameScale, isPhoneViewport, type Size } from './frame_size'

export interface AppFrameProps {
  size: Size
  children: ReactNode
  win?: Window
}

function viewportOf(win: Window): Size {
  return { width: win.innerWidth, height: win.innerHeight }
}

export function AppFrame({ size, children, win = window }: AppFrameProps) {
  const [viewport, setViewport] = useState(() => viewportOf(win))
  useEffect(() => {
    const onResize = () => setViewport(viewportOf(win))
    win.addEventListener('resize', onResize)
    win.addEventListener('orientationchange', onResize)
    return () => {
      win.removeEventListener('resize', onResize)
      win.removeEventListener('orientationchange', onResize)
    }
  }, [win])
  const scale = frameScale(size, viewport)
  const phone = isPhoneViewport(viewport) && size.width === Math.round(viewport.width)
  return (
    <div className="app-viewport" data-frame={phone ? 'phone' : 'boxed'}>
      <div
        className="app-frame"
        data-testid="app-frame"
        style={{
          width: `${size.width}px`,
          height: `${size.height}px`,
          transform: `translate(-50%, -50%) scale(${scale})`,
        }}
      >
        {children}
      </div>
    </div>
  )
}
