/*
 * Renders a fixed table of translation keys as sections in one scrolling region under an app bar.
 * The back tap goes straight to the navigator, since the controller has no methods.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { oneLine } from '@/widgets/app_bar/one_line'
import { ScreenPage } from '@/widgets/screen_page'

import { PrivacyAndPolicyController } from './controller/privacy_and_policy_controller'

/** "/privacy_and_policy_screen": three headings, each with its paragraph; only back reacts. */
export class PrivacyAndPolicyScreen implements Screen {
  readonly controllerType = PrivacyAndPolicyController

  render() {
    return <PrivacyAndPolicyView />
  }
}

// Heading key, paragraph key and the space above the heading.
const sections: readonly [string, string, number][] = [
  ['msg_1_types_of_data', 'msg_duis_tristique_diam', 0],
  ['msg_2_use_of_your_personal', 'msg_sed_sollicitudin', 24],
  ['msg_3_disclosure_of', 'msg_sed_sollicitudin2', 24],
]

function PrivacyAndPolicyView() {
  const nav = useNavigator()
  // A tabIndex of 0 lets the keyboard reach the region and scroll it. The heading key doubles as
  // the React key, so it must stay unique within sections.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_privacy_policy')} onTapBack={() => nav.back()} />
      <div tabIndex={0} aria-label={tr('lbl_privacy_policy')} role="region" style={listStyle()}>
        {sections.map(([heading, paragraph, above]) => (
          <section key={heading}>
            <h2
              style={{
                ...AppStyle.txtSFProTextBold20,
                ...oneLine,
                marginTop: getVerticalSize(above),
              }}
            >
              {tr(heading)}
            </h2>
            <p style={{ ...AppStyle.txtBodyGray600, ...paragraphStyle() }}>{tr(paragraph)}</p>
          </section>
        ))}
      </div>
    </ScreenPage>
  )
}

/**
 * In a flex column, minHeight 0 lets the region shrink below the height of its text; without it
 * there would be nothing to scroll. The top padding already spaces the first heading, whose own
 * gap is 0.
 */
function listStyle(): CSSProperties {
  return {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
  }
}

/**
 * The gap between a heading and its paragraph; marginTop follows margin so that the shorthand does
 * not reset it.
 */
function paragraphStyle(): CSSProperties {
  return { margin: 0, marginTop: getVerticalSize(16), textAlign: 'left' }
}
