// NavigatorHost: renders the navigator's stack, one layer per entry, inside the app frame.
// Promises: layers are keyed by entry and never remount while their entry lives, so pages below
// keep their state, effects, text and scroll offsets; a removed entry's layer stays only for its
// exit animation; transitions follow the navigator's setting and the reduce-motion preference.
// Does not: portal anything out of the frame, or change the stack.

import './layers.css'

import { useCallback, useState } from 'react'

import { effectiveTransitions } from '../motion'
import { reactive } from '../observable'
import { useLayerViews } from './layer_list'
import { type AppNavigator, navigation } from './navigator'
import { NavigatorContext } from './route_context'
import { RouteLayer } from './route_layer'
import type { StackEntry } from './types'

export interface NavigatorHostProps {
  /** The navigator to show; the installed one when absent. */
  navigator?: AppNavigator
}

export const NavigatorHost = reactive(function NavigatorHost({ navigator }: NavigatorHostProps) {
  const nav = navigator ?? navigation
  const [instant] = useState(() => effectiveTransitions(nav.transitions) === 'none')
  const layers = useLayerViews(nav.stack, instant)
  const onDismiss = useCallback((entry: StackEntry) => nav.close(entry), [nav])
  return (
    <NavigatorContext value={nav}>
      <div className="nav-host" data-transitions={instant ? 'none' : 'platform'}>
        {layers.map((layer) => (
          <RouteLayer key={layer.entry.id} {...layer} instant={instant} onDismiss={onDismiss} />
        ))}
      </div>
    </NavigatorContext>
  )
})
