// A builder region: a view bound to a controller type that renders again on the controller's
// explicit update() only.
// Promises: the instance is chosen once, when the region is created: the registered one, else
// the lazily registered one built now, else init() registered for the view's own route. A
// registration the region made or first built is shared by every region that finds it and is
// removed (if it still holds that instance) one microtask after the last of them unmounts, so a
// region made again in the same render (a remount) keeps it. A registration the region found built is never removed by it.
// Does not: react to observables read inside builder (a nested reactive region does that).

import { type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react'

import type { Controller } from './controller'
import type { Ctor } from './owner'
import { registry } from './registry'
import { RouteOwnerContext } from './registry_hooks'

export interface BuilderRegionProps<C extends Controller> {
  type: Ctor<C>
  init: () => C
  builder: (controller: C) => ReactNode
}

export function BuilderRegion<C extends Controller>({
  type,
  init,
  builder,
}: BuilderRegionProps<C>) {
  const owner = useContext(RouteOwnerContext)
  const [choice] = useState(() => registry.acquireForRegion(type, init, owner ?? undefined))
  const controller = choice.instance
  useEffect(() => {
    if (!choice.managed) {
      return undefined
    }
    registry.retain(type, controller)
    return () => {
      registry.releaseRegion(type, controller)
    }
  }, [choice, type, controller])
  useSyncExternalStore(controller.subscribe, () => controller.updateVersion)
  return <>{builder(controller)}</>
}
