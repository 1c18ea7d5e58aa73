import { routeReach } from 'virtual:route-reach'

import { InitialBindings } from '@/core/utils/initial_bindings'
import { loadAppTexts } from '@/localization/load_app_texts'
import { PlatformApp } from '@/platform/app_root'
import { deviceLocale } from '@/platform/system'
import type { TranslationTables } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_routes'

export interface MyAppProps {
  /** The first route; the splash unless a developer start asks for the screen index. */
  initialRoute?: string
  /** The text tables, when the entry has them already; else they load after the first frame. */
  texts?: TranslationTables
}

/** The app root: every setting the app hands the platform, in the order it applies them. */
export function MyApp({ initialRoute = AppRoutes.initialRoute, texts }: MyAppProps) {
  return (
    <PlatformApp
      title="Varnelo"
      deviceLocale={deviceLocale()}
      fallbackLocale="en_US"
      translations={texts ?? loadAppTexts}
      initialBinding={new InitialBindings()}
      routes={AppRoutes.pages}
      // Read from the sources at build time: what each screen's taps can open.
      routeReach={routeReach}
      initialRoute={initialRoute}
      // The splash fetches the screen it hands over to; loading ahead starts from that one.
      preloadAfterHandOver={initialRoute === AppRoutes.initialRoute}
    />
  )
}
