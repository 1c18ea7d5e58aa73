/** Served by build/route_reach.ts: each route's name to the routes its taps can open. */
declare module 'virtual:route-reach' {
  export const routeReach: Readonly<Record<string, readonly string[]>>
}
