import { memo, useState } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { circle } from '@/core/utils/month_calendar/customization/box_decoration'
import { CalendarStyle } from '@/core/utils/month_calendar/customization/calendar_style'
import { DaysOfWeekStyle } from '@/core/utils/month_calendar/customization/days_of_week_style'
import { HeaderStyle } from '@/core/utils/month_calendar/customization/header_style'
import { MonthCalendar } from '@/core/utils/month_calendar/month_calendar'
import { CalendarDay } from '@/core/utils/month_calendar/shared/calendar_day'
import { formatDate } from '@/core/utils/month_calendar/shared/date_format'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

// The booking range, both ends at UTC midnight.
export const bookingFirstDay = CalendarDay.fromUtcDate(new Date(Date.UTC(2010, 9, 16)))
export const bookingLastDay = CalendarDay.fromUtcDate(new Date(Date.UTC(2030, 2, 14)))

/** "SUN" to "SAT": the first three letters of the short weekday name, in capitals. */
export function bookingWeekdayLabel(day: CalendarDay, locale: string | undefined): string {
  return formatDate(day, 'E', locale).slice(0, 3).toUpperCase()
}

const styles = memoForFrame(() => {
  const spacing = getHorizontalSize(0.38)
  const regular = { ...AppStyle.txtSFProDisplayRegular20, letterSpacing: spacing }
  const today = { ...AppStyle.txtSFProDisplaySemibold20, letterSpacing: spacing }
  const disc = circle(ColorConstant.pink800)
  // The weekday style's own grey (gray100) cannot be read on the white card: 1.1:1.
  const weekday = {
    ...AppStyle.txtSFProTextSemibold13,
    color: ColorConstant.gray600,
    letterSpacing: spacing,
  }
  const chevron = (svgPath: string) => (
    <CustomImageView svgPath={svgPath} height={getVerticalSize(17)} width={getVerticalSize(9)} />
  )
  return {
    daysOfWeekHeight: getVerticalSize(25),
    headerStyle: new HeaderStyle({
      formatButtonVisible: false,
      titleCentered: false,
      titleTextStyle: { ...AppStyle.txtSFProTextSemibold17, letterSpacing: spacing },
      leftChevronImage: chevron('assets/images/left.svg'),
      rightChevronImage: chevron('assets/images/right.svg'),
      leftChevronVisible: true,
      rightChevronVisible: true,
    }),
    daysOfWeekStyle: new DaysOfWeekStyle({
      weekdayFormatter: bookingWeekdayLabel,
      weekdayTextStyle: weekday,
      weekendTextStyle: weekday,
    }),
    calendarStyle: new CalendarStyle({
      outsideDaysVisible: false,
      highlightToday: true,
      todayDecoration: disc,
      todayTextStyle: today,
      selectedDecoration: disc,
      selectedTextStyle: today,
      defaultTextStyle: regular,
      weekendTextStyle: regular,
      disabledTextStyle: regular,
      markedDayTextStyle: regular,
    }),
  }
})

/**
 * The booking pages' month calendar: 16 Oct 2010 to 14 Mar 2030, opened on the month of the day
 * the page was opened (outside the range, the nearest month), with no day selectable.
 */
export const BookingCalendar = memo(function BookingCalendar() {
  // Taken once, and the calendar is never built again by its page: the calendar pages back to
  // the month of the day it is given whenever it is built.
  const [openedOn] = useState(() => new Date())
  return (
    <MonthCalendar
      firstDay={bookingFirstDay}
      lastDay={bookingLastDay}
      focusedDay={openedOn}
      {...styles()}
    />
  )
})
