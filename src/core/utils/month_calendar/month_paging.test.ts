/*
 * Checks how `MonthPaging` drives its page controller, keeps its settled index and month height,
 * and reports the focused day. The tests start from `makePaging`, which stands in for the mounted
 * page view, and move the pages through `update` or the controller. Where a page is animated, they
 * step fake time past the 300 ms duration before reading where it ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Curves } from '@/platform/animation/curves'
import { setMotion } from '@/platform/motion'

import { MonthPaging, type PagingSettings } from './month_paging'
import { CalendarDay } from './shared/calendar_day'
import { StartingDayOfWeek } from './shared/utils'

/**
 * The tests hand `update` this object or a spread of it, which keeps the same `range` reference; a
 * new range object would take the branch that jumps without animating.
 */
const settings: PagingSettings = {
  range: { firstDay: CalendarDay.of(2010, 10, 16), lastDay: CalendarDay.of(2030, 3, 14) },
  startingDayOfWeek: StartingDayOfWeek.sunday,
  daysOfWeekHeight: 25,
  rowHeight: 52,
  pageAnimationDuration: 300,
  pageAnimationCurve: Curves.easeOut,
}

// December 2025 is page 182 of the range.
const december2025 = CalendarDay.of(2025, 12, 16)

function makePaging() {
  const reported: string[] = []
  const paging = new MonthPaging(settings, december2025, (day) => reported.push(day.toString()))
  // What the page view does when it mounts.
  paging.pageController.attach()
  // One page per month: (2030 - 2010) * 12 + (3 - 10) + 1 = 234, so the last index is 233.
  paging.pageController.setPageCount(234)
  paging.pageController.addPageListener(paging.handlePage)
  return { paging, reported }
}

beforeEach(() => {
  vi.useFakeTimers()
  setMotion('platform')
})

afterEach(() => {
  vi.useRealTimers()
  setMotion('none')
})

describe('MonthPaging', () => {
  it('opens on the page of its focused day at that month’s height, without animation', () => {
    const { paging } = makePaging()
    expect(paging.pageController.page).toBe(182)
    expect(paging.pageController.isAnimating).toBe(false)
    expect(paging.pageHeight).toBe(25 + 5 * 52)
  })

  it('returns from far away by a jump next to the month and a 300 ms animation of the last page', () => {
    const { paging, reported } = makePaging()
    paging.update(settings, CalendarDay.of(2012, 7, 4))
    // July 2012 is page 21, far below 182, so `update` jumps to 22 first, while `pageIndex`
    // already names the target.
    expect(paging.pageController.page).toBe(22)
    expect(paging.pageController.isAnimating).toBe(true)
    expect(paging.pageIndex).toBe(21)
    expect(paging.pageHeight).toBe(25 + 5 * 52)
    vi.advanceTimersByTime(320)
    // The notice for page 21 matches the settled index, so 4 July is kept rather than replaced by
    // the first.
    expect(paging.pageController.page).toBe(21)
    // The page it jumped to on the way is never reported as the month shown.
    expect(reported).toEqual(['2012-07-04'])
  })

  it('reports the first of each month it is paged to and stops at the ends', () => {
    const { paging, reported } = makePaging()
    paging.pageController.nextPage({ duration: 300, curve: Curves.easeOut })
    vi.advanceTimersByTime(320)
    expect(reported).toEqual(['2026-01-01'])
    expect(paging.pageHeight).toBe(25 + 5 * 52)
    paging.update(settings, CalendarDay.of(2030, 3, 10))
    vi.advanceTimersByTime(320)
    paging.pageController.nextPage()
    vi.advanceTimersByTime(320)
    expect(paging.pageController.page).toBe(233)
    expect(paging.pageIndex).toBe(233)
  })

  it('recomputes its height when the day-of-week row changes height', () => {
    const { paging } = makePaging()
    // Range and day are unchanged, so only the height is recomputed: 300 in place of 285.
    paging.update({ ...settings, daysOfWeekHeight: 40 }, december2025)
    expect(paging.pageHeight).toBe(40 + 5 * 52)
  })
})
