/*
 * Draws the last page before payment: the booking cards, one masked payment card and a footer
 * button that confirms. The view holds no state of its own; it looks the controller up through the
 * route and hands the taps to it. Confirming passes through the screen object to confirmPayment,
 * while going back calls goBack directly. Without a controller the page still draws and its taps
 * do nothing.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { BookingSummaryCards } from '@/widgets/booking/booking_summary_cards'
import { FooterPageBody } from '@/widgets/booking/footer_page_body'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { maskedSampleCard } from '@/widgets/payment/payment_methods_model'
import { ScreenPage } from '@/widgets/screen_page'

import { ReviewSummaryController } from './controller/review_summary_controller'

/** "/review_summary_screen": the fixed booking, order and card, and the payment's confirmation. */
export class ReviewSummaryScreen implements Screen {
  readonly controllerType = ReviewSummaryController

  /**
   * Takes the controller as an argument because the screen object holds just the controller's
   * type, not an instance. An undefined controller drops the tap without an error.
   */
  onTapConfirmpayment(controller: ReviewSummaryController | undefined): void {
    controller?.confirmPayment()
  }

  render() {
    return <ReviewSummaryView screen={this} />
  }
}

function ReviewSummaryView({ screen }: { screen: ReviewSummaryScreen }) {
  const controller = useRouteController(ReviewSummaryController)
  // Serves both the app bar's arrow and the Change link on the card, so altering it changes both.
  const onTapBack = () => controller?.goBack()
  const onTapConfirmpayment = () => screen.onTapConfirmpayment(controller)
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_review_summary')} onTapBack={onTapBack} />
      <FooterPageBody
        footer={
          <CustomButton
            height={getVerticalSize(57)}
            text={tr('lbl_confirm_payment')}
            onTap={onTapConfirmpayment}
          />
        }
      >
        <BookingSummaryCards />
        <section aria-label="Payment card" style={paymentCardStyle()}>
          <CustomImageView
            svgPath="assets/images/img_search_indigo_a700.svg"
            height={getVerticalSize(24)}
            width={getVerticalSize(24)}
          />
          <span
            style={{ ...AppStyle.txtHeadline, ...cardTitle, marginLeft: getHorizontalSize(16) }}
          >
            {maskedSampleCard}
          </span>
          <button type="button" className="vn-tap" style={changeLinkStyle()} onClick={onTapBack}>
            {tr('lbl_change')}
          </button>
        </section>
      </FooterPageBody>
    </ScreenPage>
  )
}

/**
 * With minWidth 0 the text may shrink below its natural width; without it the ellipsis would not
 * show and a long text would push against the Change link. The 'pre' setting keeps the text on one
 * line and preserves repeated spaces.
 */
const cardTitle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/**
 * A function, so the scaled sizes are asked for again on each render; cardTitle has no scaled size
 * and can stay a constant.
 */
function paymentCardStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    marginTop: getVerticalSize(16),
    padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px`,
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}

/**
 * The link keeps its full width while the card text beside it gives way. Its minimum height is a
 * plain 24 pixels, not scaled like the padding.
 */
function changeLinkStyle(): CSSProperties {
  return {
    ...AppStyle.txtSubheadlinePink800,
    flex: 'none',
    minHeight: 24,
    padding: `0 ${getHorizontalSize(4)}px`,
    border: 0,
    background: 'transparent',
    cursor: 'pointer',
  }
}
