/*
 * Draws the booking step that shows the chosen specialist. The screen names its controller type,
 * and the view passes that controller with a translated heading to the shared booking page, adding
 * one card with a round portrait, a name and a job title. The card has no tap handler.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BookAppointmentPage } from '@/widgets/booking/book_appointment_page'
import { CustomImageView } from '@/widgets/custom_image_view'

import { BookAppoimentController } from './controller/book_appoiment_controller'

/** "/book_appoiment_screen": the calendar, the fixed time and the salon's one specialist. */
export class BookAppoimentScreen implements Screen {
  /**
   * The view asks for this same class through useRouteController, so the two must be changed
   * together.
   */
  readonly controllerType = BookAppoimentController

  render() {
    return <BookAppoimentView />
  }
}

function BookAppoimentView() {
  const controller = useRouteController(BookAppoimentController)
  const s = styles()
  // Both sides of the portrait use the vertical scale, so it stays square and the 50% radius gives
  // a circle. Scaling the width horizontally could turn it into an ellipse.
  return (
    <BookAppointmentPage controller={controller} heading={tr('msg_selected_specialist')}>
      <div style={s.card}>
        <CustomImageView
          imagePath="assets/images/img_ellipse22.png"
          height={getVerticalSize(64)}
          width={getVerticalSize(64)}
          radius="50%"
        />
        <div style={s.texts}>
          <span style={AppStyle.txtSFProTextBold20}>{tr('lbl_quessa_brannick')}</span>
          <span style={{ ...AppStyle.txtBody, marginTop: getVerticalSize(4) }}>
            {tr('lbl_sr_barber')}
          </span>
        </div>
      </div>
    </BookAppointmentPage>
  )
}

const styles = memoForFrame(() => {
  const card: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
  // A minimum width of 0 lets the text column shrink beside the portrait, so long texts wrap
  // instead of widening the card.
  const texts: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    minWidth: 0,
    marginLeft: getHorizontalSize(16),
  }
  return { card, texts }
})
