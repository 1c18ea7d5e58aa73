/*
 * Draws the onboarding pager and wires it to its controller. Taps go from the view to the screen,
 * which hands its page controller on to the onboarding controller. Page changes come back through
 * the page view's callback into `onChange`, which moves the index. The `Reactive` blocks read that
 * index, so the button's label and the "Skip" area follow the page shown, however it was reached.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import type { PageController } from '@/platform/animation/page_controller'
import { PageView } from '@/platform/animation/page_view'
import { leaveApp } from '@/platform/leave_app'
import { useBackHandler } from '@/platform/navigator/back_key'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { obs, Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { CustomButton } from '@/widgets/custom_button'
import { onboardingDotsEffect } from '@/widgets/onboarding/onboarding_dots'
import { PageIndicator } from '@/widgets/page_indicator'
import { ScreenPage } from '@/widgets/screen_page'

import { OnboadingOneController } from './controller/onboading_one_controller'
import { OnboadingOneItemWidget } from './widgets/onboading_one_item_widget'

/**
 * "/onboading_one_screen": three pages in a page view, the dots, "Next" / "Get started" and
 * "Skip". Finishing marks onboarding as seen and opens the sign-in page; the back key leaves the
 * app from every page.
 */
export class OnboadingOneScreen implements Screen {
  readonly controllerType = OnboadingOneController

  /**
   * The route makes a new page controller per opening, so the position is tied to this screen
   * object and not to the registry's controller.
   */
  constructor(readonly pageController: PageController) {}

  render() {
    return <OnboadingOneView screen={this} />
  }

  onTapNext(controller: OnboadingOneController): void {
    controller.next(this.pageController)
  }

  onTapTxtSkip(controller: OnboadingOneController): void {
    controller.skip(this.pageController)
  }

  /**
   * `onChange` takes an observable but reads just its value, so a throwaway one is enough here.
   */
  onPageViewChange(controller: OnboadingOneController, index: number): void {
    controller.onChange(obs(index))
  }

  /**
   * Resolving false refuses the pop: the pager stays on the stack while the app is asked to close.
   */
  requestPop(): Promise<boolean> {
    leaveApp()
    return Promise.resolve(false)
  }
}

function OnboadingOneView({ screen }: { screen: OnboadingOneScreen }) {
  const controller = useRouteController(OnboadingOneController)
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  useBackHandler(() => screen.requestPop())
  if (!controller) {
    return <ScreenPage style={clipped} />
  }
  const buttonHeight = getVerticalSize(56)
  const sideMargin = getHorizontalSize(24)

  // On the last page an empty box of height 106 replaces the "Skip" box of the same height, so the
  // main button above doesn't shift. Change both heights together.
  return (
    <ScreenPage style={clipped}>
      <Reactive>
        {() => (
          <PageView
            controller={screen.pageController}
            itemCount={controller.pages.length}
            itemBuilder={(index) => {
              // An index without a page yields undefined, and the builder then draws nothing
              // instead of failing on a missing model.
              const model = controller.pages[index]
              return model ? <OnboadingOneItemWidget model={model} /> : null
            }}
            onPageChanged={(index) => screen.onPageViewChange(controller, index)}
            edges="bounce"
            style={{ flex: '1 1 auto', minHeight: 0 }}
          />
        )}
      </Reactive>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: getVerticalSize(24) }}>
        <Reactive>
          {() => (
            <PageIndicator
              controller={screen.pageController}
              count={controller.pages.length}
              effect={onboardingDotsEffect()}
            />
          )}
        </Reactive>
      </div>
      <Reactive>
        {() => (
          <CustomButton
            height={buttonHeight}
            text={controller.isLastPage ? 'Get started' : tr('lbl_next')}
            margin={{ left: sideMargin, right: sideMargin, top: getVerticalSize(40), bottom: 0 }}
            onTap={() => screen.onTapNext(controller)}
          />
        )}
      </Reactive>
      <Reactive>
        {() =>
          controller.isLastPage ? (
            <div style={{ height: getVerticalSize(106), flexShrink: 0 }} />
          ) : (
            <div style={skipBoxStyle()}>
              <button
                type="button"
                className="vn-tap"
                onClick={() => screen.onTapTxtSkip(controller)}
                style={{ ...AppStyle.txtBody, textAlign: 'center', padding: getVerticalSize(8) }}
              >
                {tr('lbl_skip2')}
              </button>
            </div>
          )
        }
      </Reactive>
    </ScreenPage>
  )
}

/**
 * With border-box sizing the top padding of 16 counts inside the 106, leaving 90 for the button;
 * otherwise the box would be taller than its empty replacement.
 */
function skipBoxStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    height: getVerticalSize(106),
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: getVerticalSize(16),
  }
}

/**
 * Holds no frame-dependent size, so one module-level object can serve both returns of the view.
 */
const clipped: CSSProperties = { overflow: 'hidden' }
