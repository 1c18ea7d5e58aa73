import { Curves } from '@/platform/animation/curves'
import type { PageController } from '@/platform/animation/page_controller'
import { type Obs, obs } from '@/platform/observable'

import { CalendarDay } from './shared/calendar_day'
import type { CalendarRange } from './shared/page_math'
import { firstDayOfMonth, lastDayOfMonth, monthCount, RangeSelectionMode } from './shared/utils'

export const pageAnimation = { duration: 300, curve: Curves.easeOut }

/**
 * The calendar's own state: today as it was when the calendar was made, the focused day the header
 * shows, and the actions of the chevrons and the day cells.
 */
export class MonthCalendarState {
  readonly currentDay = CalendarDay.fromDate(new Date())
  readonly focusedDay: Obs<CalendarDay>
  readonly rangeSelectionMode: RangeSelectionMode = RangeSelectionMode.toggledOff
  private pageController: PageController | undefined
  private range: CalendarRange | undefined
  private outsideDaysVisible = true

  constructor(focusedDay: (today: CalendarDay) => CalendarDay) {
    this.focusedDay = obs(focusedDay(this.currentDay))
  }

  /** What the page that builds the calendar gave it this time. */
  takeOptions(range: CalendarRange, focusedDay: CalendarDay, outsideDaysVisible: boolean): void {
    this.range = range
    this.outsideDaysVisible = outsideDaysVisible
    if (!focusedDay.equals(this.focusedDay.get())) {
      this.focusedDay.set(focusedDay)
    }
  }

  readonly onCalendarCreated = (pageController: PageController): void => {
    this.pageController = pageController
  }

  readonly onPageChanged = (day: CalendarDay): void => {
    this.focusedDay.set(day)
  }

  // Each tap moves one month on from the month the pages are heading to, not from the one in view,
  // so quick taps during the slide are none of them lost.
  readonly onLeftChevronTap = (): void => {
    this.pageBy(-1)
  }

  readonly onRightChevronTap = (): void => {
    this.pageBy(1)
  }

  /** A tap only moves the focus within the focused month; nothing is selected or reported. */
  readonly onDayTapped = (day: CalendarDay): void => {
    const focused = this.focusedDay.get()
    if (day.month !== focused.month && !this.outsideDaysVisible) {
      return
    }
    if (this.isDayDisabled(day)) {
      return
    }
    const months = monthCount(focused, day)
    if (months < 0) {
      this.focusedDay.set(firstDayOfMonth(focused))
    } else if (months > 0) {
      this.focusedDay.set(lastDayOfMonth(focused))
    } else {
      this.focusedDay.set(day)
    }
  }

  private pageBy(step: number): void {
    const pages = this.pageController
    pages?.animateToPage(pages.targetPage + step, pageAnimation)
  }

  private isDayDisabled(day: CalendarDay): boolean {
    const range = this.range
    return range !== undefined && (day.isBefore(range.firstDay) || day.isAfter(range.lastDay))
  }
}
