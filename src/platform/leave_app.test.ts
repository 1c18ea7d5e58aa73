/*
 * Checks that closeKindFor picks the way of closing from the user agent and the touch points
 * together.
 */
import { closeKindFor } from '@/platform/leave_app'

describe('leaving the app from the sign-in page', () => {
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'exitProcess'],
    [
      'an iPad that reports a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)',
      5,
      'exitProcess',
    ],
    ['a Mac without touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'closeRequest'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 5, 'closeRequest'],
    ['an empty agent', '', 0, 'closeRequest'],
  ])(
    'on %s ends the process or asks the platform as that platform does',
    (_l, userAgent, maxTouchPoints, kind) => {
      // The two Macintosh rows share one agent string, so only the touch points (5 against 0, with
      // more than 1 needed) separate iPad from Mac.
      expect(closeKindFor({ userAgent, maxTouchPoints })).toBe(kind)
    },
  )
})
