import { getVerticalSize } from '@/core/utils/size_utils'
import { useBackHandler } from '@/platform/navigator/back_key'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { BookingSummaryCards } from '@/widgets/booking/booking_summary_cards'
import { FooterPageBody } from '@/widgets/booking/footer_page_body'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'
import { ScreenPage } from '@/widgets/screen_page'

import { ERecieptController } from './controller/e_reciept_controller'

/**
 * "/e_reciept_screen": the fixed receipt. It is never left by going back: the back arrow and the
 * back key open the home container on top of it.
 */
export class ERecieptScreen implements Screen {
  readonly controllerType = ERecieptController

  render() {
    return <ERecieptView />
  }
}

function ERecieptView() {
  const controller = useRouteController(ERecieptController)
  const onTapBack = () => controller?.goHome()
  // The answer lets the page close, but the navigator drops it: the home container is on top now.
  useBackHandler(() => {
    controller?.goHome()
    return true
  })
  const onTapAddYourReview = () => controller?.addYourReview()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_e_reciept')} onTapBack={onTapBack} />
      <FooterPageBody
        footer={
          <>
            {/* Drawn as an enabled button on purpose; the download is not part of the app. */}
            <CustomButton height={getVerticalSize(57)} text={tr('msg_download_e_reciept')} />
            <CustomButton
              height={getVerticalSize(57)}
              text={tr('lbl_add_your_review')}
              variant={ButtonVariant.OutlinePink800}
              fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
              onTap={onTapAddYourReview}
            />
          </>
        }
      >
        <BookingSummaryCards />
      </FooterPageBody>
    </ScreenPage>
  )
}
