import type { Curve } from '@/platform/animation/curves'
import { PageController } from '@/platform/animation/page_controller'
import { type Obs, obs } from '@/platform/observable'

import type { CalendarDay } from './shared/calendar_day'
import { type CalendarRange, focusedDayOfPage, pageHeight, pageIndexOf } from './shared/page_math'
import type { StartingDayOfWeek } from './shared/utils'

export interface PagingSettings {
  readonly range: CalendarRange
  readonly startingDayOfWeek: StartingDayOfWeek
  readonly daysOfWeekHeight: number
  readonly rowHeight: number
  readonly pageAnimationDuration: number
  readonly pageAnimationCurve: Curve
}

/**
 * The paging state of the month pages: which page is settled, the focused day it stands for, and
 * the height of the month area (observable, so only the box around the pages follows it).
 */
export class MonthPaging {
  readonly pageController: PageController
  private readonly height: Obs<number>
  private settings: PagingSettings
  private focusedDay: CalendarDay
  private previousIndex: number
  /** Set while the calendar moves the pages itself: the page notices of that move are its own. */
  private moving = false

  constructor(
    settings: PagingSettings,
    focusedDay: CalendarDay,
    private readonly onPageChanged: (focusedDay: CalendarDay) => void,
  ) {
    this.settings = settings
    this.focusedDay = focusedDay
    this.previousIndex = pageIndexOf(settings.range, focusedDay)
    this.pageController = new PageController({ initialPage: this.previousIndex })
    this.height = obs(this.heightOf(focusedDay))
  }

  get pageHeight(): number {
    return this.height.get()
  }

  /** The settled page; the page shown once an animation ends. */
  get pageIndex(): number {
    return this.previousIndex
  }

  /** The page that builds the calendar gave it these settings and this focused day. */
  update(settings: PagingSettings, focusedDay: CalendarDay): void {
    const previous = this.settings
    this.settings = settings
    if (settings.range !== previous.range) {
      this.focusedDay = focusedDay
      this.move(() => this.pageController.jumpToPage(pageIndexOf(settings.range, focusedDay)))
      this.settle(focusedDay)
    } else if (!focusedDay.equals(this.focusedDay)) {
      this.focusedDay = focusedDay
      const current = pageIndexOf(settings.range, focusedDay)
      this.move(() => {
        // From far away, jump next to the target and animate only the last page.
        if (Math.abs(current - this.previousIndex) > 1) {
          this.pageController.jumpToPage(current > this.previousIndex ? current - 1 : current + 1)
        }
        this.pageController.animateToPage(current, {
          duration: settings.pageAnimationDuration,
          curve: settings.pageAnimationCurve,
        })
      })
      this.settle(focusedDay)
    } else if (
      settings.daysOfWeekHeight !== previous.daysOfWeekHeight ||
      settings.rowHeight !== previous.rowHeight
    ) {
      this.height.set(this.heightOf(this.focusedDay))
    }
  }

  /** The page view's notice that page `index` is now the one more than half in view. */
  readonly handlePage = (index: number): void => {
    if (this.moving) {
      return
    }
    const day = focusedDayOfPage(this.settings.range, index, this.previousIndex, this.focusedDay)
    if (!day.equals(this.focusedDay)) {
      this.focusedDay = day
    }
    this.height.set(this.heightOf(day))
    this.previousIndex = index
    this.onPageChanged(day)
  }

  dispose(): void {
    this.pageController.dispose()
  }

  private move(change: () => void): void {
    this.moving = true
    try {
      change()
    } finally {
      this.moving = false
    }
  }

  private settle(day: CalendarDay): void {
    this.previousIndex = pageIndexOf(this.settings.range, day)
    this.height.set(this.heightOf(day))
  }

  private heightOf(day: CalendarDay): number {
    const { startingDayOfWeek, daysOfWeekHeight, rowHeight } = this.settings
    return pageHeight(day, startingDayOfWeek, daysOfWeekHeight, rowHeight)
  }
}
