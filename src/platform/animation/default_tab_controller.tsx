// DefaultTabController: a tab controller made when the view mounts and disposed when it goes.
// Promises: each mount starts a new controller at `initialIndex`; a change of `length` makes a
// new one; the old one is disposed a microtask after its last use, so effects that run again over
// the same controller (as a hot update re-runs them) keep it live. useTabController() reads the
// nearest one.
// Does not: keep the selected tab across mounts (a controller that must outlive its views
// belongs to a page controller instead).
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react'

import { UseCount } from '../last_user'
import { TabController } from './tab_controller'

const TabControllerContext = createContext<TabController | null>(null)

const uses = new UseCount<TabController>()

function retain(controller: TabController): () => void {
  uses.retain(controller)
  return () => uses.drop(controller, () => controller.dispose())
}

export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number
  initialIndex?: number
  children: ReactNode
}) {
  const [controller, setController] = useState(() => new TabController(length, { initialIndex }))
  if (controller.length !== Math.max(0, Math.floor(length))) {
    setController(
      new TabController(length, { initialIndex: Math.min(controller.index, length - 1) }),
    )
  }
  useEffect(() => retain(controller), [controller])
  return <TabControllerContext value={controller}>{children}</TabControllerContext>
}

/** The nearest DefaultTabController's controller, or null outside one. */
export function useMaybeTabController(): TabController | null {
  return useContext(TabControllerContext)
}

/** The given controller, else the nearest DefaultTabController's; an error when there is none. */
export function useTabController(given?: TabController | null): TabController {
  const enclosing = useContext(TabControllerContext)
  const controller = given ?? enclosing
  if (!controller) {
    throw new Error('No tab controller: pass one, or place the view inside a DefaultTabController')
  }
  return controller
}
