import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { OnboardingCopyView } from '@/widgets/onboarding/onboarding_copy_view'

import { OnboadingThreeController } from './controller/onboading_three_controller'

/**
 * "/onboading_three_screen": the third onboarding page alone. "Get Started" opens the sign-in page
 * without marking onboarding as seen; "Skip" does nothing here.
 */
export class OnboadingThreeScreen implements Screen {
  readonly controllerType = OnboadingThreeController

  render() {
    return <OnboadingThreeView />
  }
}

function OnboadingThreeView() {
  const nav = useNavigator()
  return (
    <OnboardingCopyView
      imagePath="assets/images/img_ellipse1_1.png"
      title={tr('msg_come_be_handsome')}
      buttonText={tr('lbl_get_started')}
      onTapButton={() => void pushRoute(nav, AppRoutes.logInScreen)}
    />
  )
}
