// useBackHandler: a page's say on the back key.
// Promises: the handler is asked (with its latest props) each time the back key reaches the page
// of the view, from the innermost handler out; it answers true to let the page close or false to
// keep it (it may navigate by itself first); asynchronous answers count only while that page is
// still on top. The handler is dropped when the view unmounts.
// Does not: take part in back() from app code, or in dialogs and sheets above the page.

import { useContext, useEffect, useEffectEvent, useState } from 'react'

import { RouteEntryContext } from './route_context'
import type { BackHandler } from './types'

let renderOrder = 0

// Views render parent first, so a later render order marks a deeper (inner) handler.
function nextRenderOrder(): number {
  renderOrder += 1
  return renderOrder
}

export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(RouteEntryContext)
  const [order] = useState(nextRenderOrder)
  const ask = useEffectEvent(() => handler())
  useEffect(() => {
    return entry?.addBackHandler(order, () => ask())
  }, [entry, order])
}
