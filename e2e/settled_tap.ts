// A finger tap once the layers have come to rest. A page, dialog or sheet takes no tap while it
// arrives, while what covered it leaves, and for the rest of a quick run of taps, as a phone user's
// finger would not; journeys that tap right after a step use this to wait for the step first.
// A point (a spot outside a dialog) gets a raw touch there, an element Playwright's checked tap.
import type { Locator, Page } from 'playwright-core'

import { type Point, settle, tap, tapAt } from './harness'

export async function tapSettled(page: Page, target: Locator | Point): Promise<void> {
  await settle(page)
  await ('x' in target ? tapAt(page, target) : tap(page, target))
}
