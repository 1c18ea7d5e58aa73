import { AppNavigator, installNavigator } from '@/platform/navigator/navigator'

/** Installs an app navigator whose routes, the given names, show nothing: for controller tests. */
export function installStubNavigator(...names: string[]): AppNavigator {
  const routes = names.map((name) => ({ name, page: () => ({ render: () => null }) }))
  return installNavigator(new AppNavigator(routes, { transitions: 'none' }))
}
