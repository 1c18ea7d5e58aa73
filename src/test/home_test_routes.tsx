// Test fixtures for the home container and the pages it opens: the English texts, and a route
// table with the real home, categories and splash routes beside stand-ins for every route those
// pages open, so a test sees the route stack after a tap whatever else the app holds by then.
import { AppLocalization } from '@/localization/app_localization'
import type { RouteDef } from '@/platform/navigator/types'
import { translations } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_routes'
import { CustomBottomBar } from '@/widgets/custom_bottom_bar'

export function installEnglish(): void {
  translations.addTranslations(new AppLocalization().keys)
  translations.setLocale({ languageCode: 'en', countryCode: 'US' })
}

/** Routes the home and categories pages open; stand-ins render their name. */
export const openedRoutes = [
  AppRoutes.searchScreen,
  AppRoutes.serviceDetailThreeScreen,
  AppRoutes.nearbyLocationScreen,
  AppRoutes.nearbyLocationThreeScreen,
  AppRoutes.nearbyLocation1Screen,
  AppRoutes.nearbyLocationOne1Screen,
  AppRoutes.nearbyLocationTwoScreen,
] as const

/** A page below or above the container: it only says its name. */
export const plainPage = '/plain_test_page'
/** A page that carries the bottom bar, like the fixed detail copies and the map pages. */
export const barPage = '/bar_test_page'

const real = [AppRoutes.initialRoute, AppRoutes.homePageScreen, AppRoutes.categoriesScreen]

function standIn(name: string): RouteDef {
  return { name, page: () => ({ render: () => <p>page {name}</p> }) }
}

export function homeRoutes(opts: { without?: readonly string[] } = {}): RouteDef[] {
  const without = new Set(opts.without ?? [])
  return [
    ...AppRoutes.pages.filter((def) => real.includes(def.name)),
    ...[...openedRoutes, plainPage].filter((name) => !without.has(name)).map(standIn),
    {
      name: barPage,
      page: () => ({
        render: () => (
          <div>
            <p>page {barPage}</p>
            <CustomBottomBar />
          </div>
        ),
      }),
    },
  ]
}
