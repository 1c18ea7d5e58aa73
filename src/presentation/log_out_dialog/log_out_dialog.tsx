/*
 * Draws a confirmation card with two ways on. Cancel goes back through the navigator, which takes
 * the dialog away; confirming goes to the controller, which starts the flag's write, clears the
 * passwords of forms already built and pushes the sign-in page.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { ButtonShape, CustomButton } from '@/widgets/custom_button'

import { LogOutController } from './controller/log_out_controller'

/** The log-out dialog. "Log out" opens the sign-in page above it, leaving it open. */
export function LogOutDialog() {
  // Serves the cancel button alone; log-out uses the navigation object that the controller
  // imports.
  const navigation = useNavigator()
  // The opener registered one; a dialog shown without it registers its own.
  const controller = usePut(() => new LogOutController(), LogOutController)
  const onTapLogOut = () => controller.logOut()
  return (
    <div style={cardStyle()}>
      <h2 style={{ ...AppStyle.txtSFProTextBold20, ...wrapping, margin: 0 }}>
        {tr('lbl_log_out2')}
      </h2>
      <p style={{ ...AppStyle.txtBody, ...wrapping, margin: 0, marginTop: getVerticalSize(12) }}>
        {tr('msg_are_you_sure_you')}
      </p>
      <div style={actionRowStyle()}>
        <button type="button" style={cancelStyle()} onClick={() => navigation.back()}>
          {tr('lbl_cancel')}
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomButton
            height={getVerticalSize(45)}
            text={tr('lbl_log_out2')}
            shape={ButtonShape.RoundedBorder19}
            onTap={onTapLogOut}
          />
        </div>
      </div>
    </div>
  )
}

/**
 * Lets a line break inside a word if need be, so a long translated word cannot stick out of the
 * card.
 */
const wrapping: CSSProperties = { overflowWrap: 'anywhere' }

/**
 * The width of 396 units is an upper wish: maxWidth lets the card shrink in a narrower container.
 * With border-box the padding counts as part of the width, so 396 less 24 on each side leaves 348
 * for the content.
 */
function cardStyle(): CSSProperties {
  return {
    ...AppDecoration.white,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    width: getHorizontalSize(396),
    maxWidth: '100%',
    padding: insetsCss(getPadding({ left: 24, top: 24, right: 24, bottom: 24 })),
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}

/**
 * Cancel takes the width its text needs, and the wrapper of the other button, with flex 1, fills
 * the rest after the gap of 24.
 */
function actionRowStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(24),
    width: '100%',
    boxSizing: 'border-box',
    marginTop: getVerticalSize(24),
    paddingLeft: getHorizontalSize(16),
  }
}

/**
 * Removes the native button's look. The minimum height of 44 and the side padding of 8 make the
 * area that takes a tap larger than the text itself.
 */
function cancelStyle(): CSSProperties {
  return {
    ...AppStyle.txtCalloutGray600,
    background: 'none',
    border: 'none',
    cursor: 'pointer',
    minHeight: getVerticalSize(44),
    padding: insetsCss(getPadding({ left: 8, right: 8 })),
  }
}
