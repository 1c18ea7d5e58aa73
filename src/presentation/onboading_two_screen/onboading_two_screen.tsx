/*
 * Shows the second onboarding page as a fixed copy outside the pager. The view supplies the
 * picture and texts to the shared copy view, and it moves on by pushing a route, not by turning a
 * page, so the back key can return here.
 */
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { OnboardingCopyView } from '@/widgets/onboarding/onboarding_copy_view'

import { OnboadingTwoController } from './controller/onboading_two_controller'

/** "/onboading_two_screen": the second onboarding page alone; "Skip" and "Next" open the third. */
export class OnboadingTwoScreen implements Screen {
  readonly controllerType = OnboadingTwoController

  render() {
    return <OnboadingTwoView />
  }
}

function OnboadingTwoView() {
  const nav = useNavigator()
  // One handler serves both buttons, so neither path touches the onboarding flag.
  const onTapNext = () => void pushRoute(nav, AppRoutes.onboadingThreeScreen)
  return (
    <OnboardingCopyView
      imagePath="assets/images/img_ellipse1_320x320.png"
      title={tr('msg_book_your_favorite')}
      buttonText={tr('lbl_next')}
      onTapButton={onTapNext}
      onTapSkip={onTapNext}
    />
  )
}
