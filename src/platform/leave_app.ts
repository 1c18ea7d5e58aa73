import { type CloseKind, system } from '@/platform/system'

/**
 * The back key of the sign-in page and of the first onboarding page: the app closes and the page
 * stays. Where the app would run as an iOS app it ends its process; elsewhere it asks the
 * platform to close it.
 */
export function leaveApp(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> = navigator): void {
  system.closeApp(closeKindFor(nav))
}

export function closeKindFor(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'>): CloseKind {
  const agent = nav.userAgent ?? ''
  // iPadOS reports a desktop Mac; its touch points give it away.
  const isIos =
    /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && nav.maxTouchPoints > 1)
  return isIos ? 'exitProcess' : 'closeRequest'
}
