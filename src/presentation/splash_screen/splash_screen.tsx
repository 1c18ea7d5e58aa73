import { ColorConstant } from '@/core/utils/color_constant'
import { getVerticalSize } from '@/core/utils/size_utils'
import type { Screen } from '@/platform/navigator/types'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'
import { ScreenPage } from '@/widgets/screen_page'

import { SplashController } from './controller/splash_controller'

/** The first screen of every start: the logo on the brand colour; nothing reacts to taps. */
export class SplashScreen implements Screen {
  readonly controllerType = SplashController

  render() {
    return <SplashView />
  }
}

function SplashView() {
  return (
    <ScreenPage
      style={{
        backgroundColor: ColorConstant.pink800,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Both sides follow the vertical scale, so the logo keeps its shape on any frame. */}
      <CustomImageView
        imagePath="assets/images/img_logo011.png"
        priority
        height={getVerticalSize(112)}
        width={getVerticalSize(103)}
        fit={BoxFit.fill}
        alt="Varnelo"
      />
    </ScreenPage>
  )
}
