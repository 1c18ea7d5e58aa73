import { InitialBindings } from '@/core/utils/initial_bindings'
import { AppLocalization } from '@/localization/app_localization'
import { PlatformApp } from '@/platform/app_root'
import { deviceLocale } from '@/platform/system'
import { AppRoutes } from '@/routes/app_routes'

export interface MyAppProps {
  /** The first route; the splash unless a developer start asks for the screen index. */
  initialRoute?: string
}

// Where the splash may hand over: onboarding, sign-in or the home container.
const splashNextRoutes = [
  AppRoutes.onboadingOneScreen,
  AppRoutes.logInScreen,
  AppRoutes.homePageScreen,
]

/** The app root: every setting the app hands the platform, in the order it applies them. */
export function MyApp({ initialRoute = AppRoutes.initialRoute }: MyAppProps) {
  return (
    <PlatformApp
      title="Varnelo"
      deviceLocale={deviceLocale()}
      fallbackLocale="en_US"
      translations={new AppLocalization().keys}
      initialBinding={new InitialBindings()}
      routes={AppRoutes.pages}
      initialRoute={initialRoute}
      preloadFirst={initialRoute === AppRoutes.initialRoute ? splashNextRoutes : undefined}
    />
  )
}
