/*
 * Draws the booking step that lists the chosen package. The screen object names its controller
 * type and returns a view; the view fetches that controller, hands it to the shared booking page
 * and supplies just the cards below the heading. Names, prices and the heading are literals here,
 * so a tap or a controller change does not alter them.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BookAppointmentPage } from '@/widgets/booking/book_appointment_page'

import { BookAppoimentOneController } from './controller/book_appoiment_one_controller'

// The two package cards are the same sample package.
const PACKAGE_CARDS = [0, 1]

/** "/book_appoiment_one_screen": the calendar, the fixed time and the selected package. */
export class BookAppoimentOneScreen implements Screen {
  readonly controllerType = BookAppoimentOneController

  /**
   * Returns a component instead of building the page here, because the view uses a hook and hooks
   * need a function component.
   */
  render() {
    return <BookAppoimentOneView />
  }
}

function BookAppoimentOneView() {
  const controller = useRouteController(BookAppoimentOneController)
  const s = styles()
  return (
    <BookAppointmentPage controller={controller} heading="Selected Pakage" bounces>
      <div style={s.list}>
        {PACKAGE_CARDS.map((i) => (
          <div key={i} style={s.card}>
            <div style={s.line}>
              <span style={{ ...AppStyle.txtHeadline, minWidth: 0 }}>Hair Cut &amp; Hairstyle</span>
              <span style={{ ...AppStyle.txtSubheadlinePink800, flex: 'none' }}>$150.00</span>
            </div>
            <span style={{ ...AppStyle.txtFootnoteBlack900, marginTop: getVerticalSize(8) }}>
              Facial, Shave The Beard, Haircut
            </span>
          </div>
        ))}
      </div>
    </BookAppointmentPage>
  )
}

const styles = memoForFrame(() => {
  const list: CSSProperties = { display: 'flex', flexDirection: 'column', gap: getVerticalSize(16) }
  // The decoration is spread first so that the padding and radius set below win over any it
  // carries.
  const card: CSSProperties = {
    ...AppDecoration.outlinePink8002,
    display: 'flex',
    flexDirection: 'column',
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
  // Name and price sit at opposite ends on one text baseline. The name may shrink and wrap, while
  // the price keeps its full width.
  const line: CSSProperties = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: getHorizontalSize(12),
  }
  return { list, card, line }
})
