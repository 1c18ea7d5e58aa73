// Finds out what the app has now, through the screen index: what each row opens (a page, a
// dialog, a sheet or nothing), whether back returns from it, whether it has an app bar back
// control, and how tall its tallest scrolling list is. The other figures work from this.
/* global getComputedStyle -- in the functions that run in the page */
import {
  backButton,
  backToIndex,
  indexRows,
  openIndex,
  openPage,
  settle,
  stackOf,
  tap,
  topLayer,
} from './browser.mjs'

function tallestList(layer) {
  let best = { height: 0, label: '' }
  for (const el of layer.querySelectorAll('*')) {
    const style = getComputedStyle(el)
    if (/auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
      if (el.scrollHeight > best.height) {
        best = { height: el.scrollHeight, label: el.getAttribute('aria-label') ?? el.tagName }
      }
    }
  }
  return best
}

export async function discover(browser, baseURL) {
  const { page, close } = await openPage(browser, { reducedMotion: 'reduce' })
  await openIndex(page, baseURL)
  const count = await indexRows(page).count()
  const rows = []
  for (let row = 0; row < count; row++) {
    const label = (await indexRows(page).nth(row).innerText()).trim()
    await tap(page, indexRows(page).nth(row))
    await page.waitForTimeout(150)
    await settle(page)
    const stack = await stackOf(page)
    if (stack.length < 2) {
      rows.push({ row, label, kind: 'nothing' })
      continue
    }
    const top = stack[stack.length - 1]
    const list = await topLayer(page).evaluate(tallestList)
    const hasBack = (await backButton(page).count()) > 0
    const returns = await backToIndex(page, baseURL)
    rows.push({ row, label, ...top, list, hasBack, returns })
  }
  await close()
  return rows
}
