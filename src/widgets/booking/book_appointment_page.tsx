/*
 * Draws the common page around the caller's content: a title bar, a card with the calendar and a
 * time row, then the caller's heading and children, with the Continue button handed to the page
 * body as its footer. Both taps go straight to the given controller. The calendar gets no props
 * and the time is a fixed text, so neither reaches the controller from here.
 */
import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { FontFamily, textStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { ScreenPage } from '@/widgets/screen_page'

import { BookingCalendar } from './booking_calendar'
import type { BookingStepController } from './booking_step_controller'
import { FooterPageBody } from './footer_page_body'

export interface BookAppointmentPageProps {
  /** The page's controller; absent until the page has looked it up. */
  controller: BookingStepController | undefined
  /** The heading of what is being booked. */
  heading: string
  /** What is being booked, below its heading. */
  children: ReactNode
  /**
   * Handed on unchanged to FooterPageBody, also when absent.
   */
  bounces?: boolean
}

/**
 * The frame of the three book-appointment pages: the month calendar with the fixed time, then
 * what is being booked; "Continue" leads to the payment methods and hands nothing on.
 */
export function BookAppointmentPage(props: BookAppointmentPageProps) {
  const { controller, heading, children, bounces } = props
  // The page can be drawn before its controller is there; until then both taps do nothing.
  const onTapBack = () => controller?.goBack()
  const onTapContinue = () => controller?.continueToPayment()
  // Called during render, not at module load, so the sizes follow the current frame; this is also
  // why the const can stand below the component.
  const s = styles()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('msg_book_appointment')} onTapBack={onTapBack} />
      <FooterPageBody
        bounces={bounces}
        footer={
          <CustomButton
            height={getVerticalSize(57)}
            text={tr('lbl_continue')}
            onTap={onTapContinue}
          />
        }
      >
        <h2 style={s.heading}>{tr('msg_select_date_time')}</h2>
        <div style={s.card}>
          <BookingCalendar />
          <div style={s.timeRow}>
            <span style={AppStyle.txtSFProTextSemibold17}>{tr('lbl_time')}</span>
            <span style={s.timeChip}>{tr('lbl_9_41_am')}</span>
          </div>
        </div>
        <h2 style={s.heading}>{heading}</h2>
        {children}
      </FooterPageBody>
    </ScreenPage>
  )
}

/**
 * Built on the first render and shared by later ones until the frame has a new size object. Only
 * values that depend on nothing but the frame belong here, since a change of props does not
 * rebuild them.
 */
const styles = memoForFrame(() => {
  // The token is frozen and shared, so it is copied before a margin is added; that margin also
  // replaces the browser's default one for h2.
  const heading: CSSProperties = {
    ...AppStyle.txtSFProTextBold20,
    margin: `${getVerticalSize(16)}px 0 ${getVerticalSize(16)}px`,
  }
  const card: CSSProperties = {
    ...AppDecoration.outlineBlack9000f,
    borderRadius: BorderRadiusStyle.roundedBorder12,
    padding: `${getVerticalSize(12)}px ${getHorizontalSize(12)}px ${getVerticalSize(16)}px`,
  }
  const timeRow: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: getHorizontalSize(12),
    marginTop: getVerticalSize(12),
    padding: `0 ${getHorizontalSize(4)}px`,
  }
  // The nowrap must follow the spread, because textStyle sets pre-wrap, which would let "9:41 AM"
  // break at its blank in a narrow row.
  const timeChip: CSSProperties = {
    ...textStyle(ColorConstant.black900, 17, 400, FontFamily.sfProText),
    padding: `${getVerticalSize(6)}px ${getHorizontalSize(11)}px`,
    borderRadius: getVerticalSize(6),
    backgroundColor: ColorConstant.gray300,
    whiteSpace: 'nowrap',
  }
  return { heading, card, timeRow, timeChip }
})
