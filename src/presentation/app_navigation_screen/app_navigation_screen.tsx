import './app_navigation_screen.css'

import { type CSSProperties, memo } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, insetsCss } from '@/core/utils/size_utils'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppDecoration } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { ScreenPage } from '@/widgets/screen_page'

import {
  appNavigationHandlers,
  type AppNavigationRow,
  appNavigationRows,
} from './app_navigation_rows'
import { AppNavigationController } from './controller/app_navigation_controller'

/** The screen index: every route and dialog of the app by name, one tap away. */
export class AppNavigationScreen implements Screen {
  /**
   * This has to be the class that the route's binding registers, since the stack entry's
   * controller is the registry's instance of it.
   */
  readonly controllerType = AppNavigationController

  render() {
    return <AppNavigationView />
  }
}

// One line from the left; blanks stay as they are, and a text too long ends in an ellipsis.
const singleLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

// Every build gives the same view; skipping rebuilds keeps covering and uncovering it cheap.
const AppNavigationView = memo(function AppNavigationView() {
  return (
    <ScreenPage>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: getHorizontalSize(375),
          maxWidth: '100%',
          height: '100%',
        }}
      >
        <header style={{ ...AppDecoration.white, flex: 'none' }}>
          <h1
            style={{
              ...AppStyle.txtRobotoRegular20,
              ...singleLine,
              padding: insetsCss(getPadding({ left: 20, top: 10, right: 20 })),
            }}
          >
            {tr('lbl_app_navigation')}
          </h1>
          <p
            style={{
              ...AppStyle.txtRobotoRegular16,
              ...singleLine,
              padding: insetsCss(getPadding({ left: 20, top: 5, right: 20, bottom: 5 })),
            }}
          >
            {tr('msg_check_your_app_s')}
          </p>
          <Divider color={ColorConstant.black900} />
        </header>
        <nav className="app-nav-rows" style={{ flex: '1 1 auto', minHeight: 0 }}>
          <div style={AppDecoration.white}>
            {appNavigationRows.map((row, position) => (
              <AppNavigationRowView key={position} row={row} />
            ))}
          </div>
        </nav>
      </div>
    </ScreenPage>
  )
})

function AppNavigationRowView({ row }: { row: AppNavigationRow }) {
  // A row without a handler name gives undefined here, and that alone decides between a plain
  // block and a button below.
  const action = row.handler ? appNavigationHandlers[row.handler] : undefined
  const content = (
    <>
      <span
        style={{
          ...AppStyle.txtRobotoRegular20,
          ...singleLine,
          display: 'block',
          padding: insetsCss(getPadding({ left: 20, top: 10, right: 20, bottom: 10 })),
        }}
      >
        {tr(row.labelKey)}
      </span>
      <Divider color={ColorConstant.blueGray400} />
    </>
  )
  // A row without an action is not a control, so keyboard users do not land on a dead stop.
  if (!action) {
    return <div style={AppDecoration.white}>{content}</div>
  }
  // The type "button" keeps a click from submitting a surrounding form.
  return (
    <button type="button" className="app-nav-row" style={AppDecoration.white} onClick={action}>
      {content}
    </button>
  )
}

/**
 * A span shown as a block, because the line also sits inside the row buttons, where HTML allows no
 * div. It is hidden from assistive technology, so it adds nothing to a row's name.
 */
function Divider({ color }: { color: string }) {
  return <span aria-hidden="true" style={{ display: 'block', height: 1, background: color }} />
}
