// Long tasks and dropped frames while a list scrolls under a touch gesture (CDP's synthesized
// scroll), or while the month calendar is swiped. Frames are counted with requestAnimationFrame:
// a gap longer than 1.5 frames of the display's rate counts the frames it skipped as dropped.
/* global requestAnimationFrame, window, getComputedStyle -- in the functions that run in the page */
import { indexRows, openIndex, openPage, settle, tap, topLayer, touchSwipe } from './browser.mjs'

function startWatch() {
  /** @type {{ longTasks: number[], frames: number[], running: boolean }} */
  const watch = { longTasks: [], frames: [], running: true }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.longTasks.push(entry.duration)
    }
  }).observe({ type: 'longtask' })
  const frame = (time) => {
    watch.frames.push(time)
    if (watch.running) {
      requestAnimationFrame(frame)
    }
  }
  requestAnimationFrame(frame)
  window.__scrollWatch = watch
}

function stopWatch() {
  const watch = window.__scrollWatch
  watch.running = false
  const gaps = watch.frames.slice(1).map((t, i) => t - watch.frames[i])
  const sorted = [...gaps].sort((a, b) => a - b)
  const interval = sorted[Math.floor(sorted.length / 2)] ?? 16.7
  const dropped = gaps.reduce(
    (n, gap) => n + (gap > interval * 1.5 ? Math.round(gap / interval) - 1 : 0),
    0,
  )
  return {
    frames: watch.frames.length,
    dropped,
    interval: Math.round(interval * 10) / 10,
    longTasks: watch.longTasks.length,
    longest: Math.round(Math.max(0, ...watch.longTasks)),
  }
}

/** Scrolls the tallest list of the top layer to its end and back with touch gestures. */
async function scrollTallest(page, cdp) {
  const area = await topLayer(page).evaluate((layer) => {
    let best
    for (const el of layer.querySelectorAll('*')) {
      const style = getComputedStyle(el)
      if (/auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        if (!best || el.scrollHeight > best.scrollHeight) {
          best = el
        }
      }
    }
    if (!best) {
      return undefined
    }
    const r = best.getBoundingClientRect()
    return {
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
      distance: best.scrollHeight - best.clientHeight,
    }
  })
  if (!area) {
    return undefined
  }
  await page.evaluate(startWatch)
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(area.x),
      y: Math.round(area.y),
      yDistance: direction * area.distance,
      speed: 1500,
      gestureSourceType: 'touch',
    })
  }
  return { ...(await page.evaluate(stopWatch)), distance: area.distance }
}

/** Swipes the month calendar (a grid of days) left and right a few times. */
async function swipeCalendar(page, cdp) {
  const grid = await topLayer(page).evaluate((layer) => {
    const el = layer.querySelector('[role="grid"]')
    if (!el) {
      return undefined
    }
    const r = el.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width }
  })
  if (!grid) {
    return undefined
  }
  await page.evaluate(startWatch)
  for (let i = 0; i < 6; i++) {
    await touchSwipe(cdp, grid, (i % 2 === 0 ? -1 : 1) * grid.width * 0.6)
    await page.waitForTimeout(500)
  }
  return page.evaluate(stopWatch)
}

/**
 * The lists to scroll: the index, the tallest lists among the screens, the country sheet, the
 * calendar's page; and the calendar swiped.
 */
export async function scrolling(browser, baseURL, rows) {
  const results = {}
  const { page, cdp, close } = await openPage(browser)
  await openIndex(page, baseURL)
  results['screen index'] = await scrollTallest(page, cdp)
  const lists = rows
    .filter((r) => r.kind === 'page' && r.list?.height > 0 && r.returns)
    .sort((a, b) => b.list.height - a.list.height)
  for (const row of lists.slice(0, 2)) {
    await openIndex(page, baseURL)
    await tap(page, indexRows(page).nth(row.row))
    await settle(page)
    results[`tallest list: ${row.route}`] = await scrollTallest(page, cdp)
  }
  const signUp = rows.find((r) => r.route === '/sign_up_screen')
  results['country sheet'] = undefined
  if (signUp) {
    await openIndex(page, baseURL)
    await tap(page, indexRows(page).nth(signUp.row))
    await settle(page)
    const picker = topLayer(page).getByRole('button', { name: /\+\d/ }).first()
    if (await picker.count()) {
      await tap(page, picker)
      await settle(page)
      results['country sheet'] = await scrollTallest(page, cdp)
    }
  }
  const booking = rows.find((r) => r.route === '/book_appoiment_screen')
  results['calendar page (/book_appoiment_screen)'] = undefined
  results['month calendar swipes'] = undefined
  if (booking) {
    await openIndex(page, baseURL)
    await tap(page, indexRows(page).nth(booking.row))
    await settle(page)
    // null: the page is there but nothing on it scrolls at this size.
    results['calendar page (/book_appoiment_screen)'] = (await scrollTallest(page, cdp)) ?? null
    results['month calendar swipes'] = await swipeCalendar(page, cdp)
  }
  await close()
  return results
}
