import { AppRoutes, type RouteName } from '@/routes/app_route_names'

// The nearby-salon list each of the first four categories opens ("Haircut", "Make Up", "Massage",
// "Manicure"); the other categories open nothing.
const categoryLists: readonly RouteName[] = [
  AppRoutes.nearbyLocationThreeScreen,
  AppRoutes.nearbyLocation1Screen,
  AppRoutes.nearbyLocationOne1Screen,
  AppRoutes.nearbyLocationTwoScreen,
]

// The list each chip opens after selecting itself: "All" none, then "Haircut", "Make up" and
// "Mani cure". No chip opens the massage list.
const chipLists: readonly (RouteName | undefined)[] = [
  undefined,
  AppRoutes.nearbyLocationThreeScreen,
  AppRoutes.nearbyLocation1Screen,
  AppRoutes.nearbyLocationTwoScreen,
]

/** The route a category at this position opens, on the Home tab and the categories page alike. */
export function categoryListRoute(position: number): RouteName | undefined {
  return categoryLists[position]
}

/** The route the chip at this position opens once selected. */
export function chipListRoute(position: number): RouteName | undefined {
  return chipLists[position]
}
