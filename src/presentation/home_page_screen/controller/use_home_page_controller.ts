import { useRouteController } from '@/platform/navigator/route_context'
import { usePut } from '@/platform/registry_hooks'

import { HomePageController } from './home_page_controller'

/**
 * The home controller of a screen bound to it: the one its route looked up when it opened. Should
 * the route have found none, the registered one is used, or a new one registered for this route.
 */
export function useHomePageController(): HomePageController {
  const bound = useRouteController(HomePageController)
  const kept = usePut(() => new HomePageController(), HomePageController)
  return bound ?? kept
}
