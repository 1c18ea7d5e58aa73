// NestedNavigator: a navigator inside one container route, showing the top of its own stack.
// Promises: each container layer gets its own nested stack, made once and kept across rebuilds
// of the container (and across remounts within the same route entry); its pages are owners below
// the container's entry and go with it; only the top nested page is shown, without transition;
// navigation.nested(id) finds the newest mounted one with that id.
// Does not: take part in back handling: back() and the back key act on the app's stack.

import { useContext, useEffect, useState } from 'react'

import { RouteOwnerContext } from '../registry_hooks'
import { NestedStack } from './nested_stack'
import { RouteEntryContext, useNavigator } from './route_context'
import type { Screen } from './types'

export interface NestedNavigatorProps {
  id: number
  initialPage: string
  generate: (name: string) => Screen
}

export function NestedNavigator({ id, initialPage, generate }: NestedNavigatorProps) {
  const entry = useContext(RouteEntryContext)
  const nav = useNavigator()
  const [stack] = useState(() => {
    const make = () => new NestedStack(id, initialPage, generate, entry ?? undefined, nav.registry)
    return entry ? entry.keep(`nested:${id}`, make) : make()
  })
  useEffect(() => nav.attachNested(stack), [nav, stack])
  const top = stack.top
  return (
    <RouteOwnerContext value={top}>
      <div className="nav-nested" data-nested-page={top.name}>
        {top.page.render()}
      </div>
    </RouteOwnerContext>
  )
}
