const msPerDay = 86_400_000

/**
 * A calendar date with no time and no time zone: year, month (1 to 12) and day of the month.
 *
 * Day arithmetic runs on a serial day number counted in UTC, where every day is 24 hours long,
 * so a daylight-saving change, a skipped local midnight or the zone the app runs in cannot move a
 * date. A `Date` enters only through `fromDate` (read in local time, the way `new Date()` means
 * "today") or `fromUtcDate`.
 */
export class CalendarDay {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    /** Whole days since 1 January 1970. */
    readonly serial: number,
  ) {}

  /** The day `day` of month `month` (1 to 12) of `year`; a day or month out of range carries over. */
  static of(year: number, month: number, day: number): CalendarDay {
    if (![year, month, day].every(Number.isInteger)) {
      throw new RangeError(`Not a calendar day: ${year}-${month}-${day}`)
    }
    const at = new Date(0)
    // setUTCFullYear, unlike Date.UTC, keeps years 0 to 99 as they are.
    at.setUTCFullYear(year, month - 1, day)
    return CalendarDay.fromSerial(Math.round(at.getTime() / msPerDay))
  }

  static fromSerial(serial: number): CalendarDay {
    const at = new Date(serial * msPerDay)
    return new CalendarDay(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate(), serial)
  }

  /** The local calendar day of `date` (the day a clock in this device's zone shows). */
  static fromDate(date: Date): CalendarDay {
    assertValid(date)
    return CalendarDay.of(date.getFullYear(), date.getMonth() + 1, date.getDate())
  }

  /** The calendar day of `date` read in UTC. */
  static fromUtcDate(date: Date): CalendarDay {
    assertValid(date)
    return CalendarDay.of(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
  }

  /** Weekday number: Monday 1 to Sunday 7. */
  get weekday(): number {
    // 1 January 1970 was a Thursday (4).
    return mod(this.serial + 3, 7) + 1
  }

  addDays(days: number): CalendarDay {
    return days === 0 ? this : CalendarDay.fromSerial(this.serial + days)
  }

  /** Whole days from this day to `other` (negative when `other` is earlier). */
  daysUntil(other: CalendarDay): number {
    return other.serial - this.serial
  }

  isBefore(other: CalendarDay): boolean {
    return this.serial < other.serial
  }

  isAfter(other: CalendarDay): boolean {
    return this.serial > other.serial
  }

  equals(other: CalendarDay | null | undefined): boolean {
    return other != null && other.serial === this.serial
  }

  /** Midnight UTC of this day: the form `Intl.DateTimeFormat` reads with `timeZone: 'UTC'`. */
  toUtcDate(): Date {
    return new Date(this.serial * msPerDay)
  }

  /** "2025-12-16". */
  toString(): string {
    const pad = (n: number, width: number) => String(n).padStart(width, '0')
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`
  }
}

function assertValid(date: Date): void {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid date')
  }
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n
}
