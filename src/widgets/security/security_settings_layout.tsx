/*
 * Builds the shared content of the security pages, which pass in their title, controller, switch
 * look and tap actions. `switchRows` ties each flag of the controller to the translation key of
 * its label. A row reads its flag inside a `Reactive` region and hands the value to
 * `renderSwitch`; a change comes back through `setSwitch`, which writes that same flag, so the
 * controller holds the only copy of the state.
 */
import { type CSSProperties, type ReactNode, useId } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { oneLine } from '@/widgets/app_bar/one_line'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { ScreenPage } from '@/widgets/screen_page'

import type { SecuritySwitches, SecuritySwitchName } from './security_switches'

/** What a page draws for one switch: the flag's value, the change callback and the row's label id. */
export interface SecuritySwitchProps {
  value: boolean
  /**
   * Takes the wanted new value; it does not flip the current one.
   */
  onChange: (value: boolean) => void
  /**
   * The renderer has to put this id on its switch, since nothing else here ties the visible text
   * to the control.
   */
  labelledBy: string
}

export interface SecuritySettingsLayoutProps {
  title: string
  controller: SecuritySwitches
  renderSwitch: (props: SecuritySwitchProps) => ReactNode
  onTapBack: () => void
  /** Without it "Change Password" is drawn the same and takes no taps. */
  onTapChangePassword?: () => void
}

/**
 * The order here is the order on the page. Each name also serves as the React key and as part of
 * the label's id, so it may appear only once.
 */
const switchRows: readonly [SecuritySwitchName, string][] = [
  ['rememberMe', 'lbl_remember_me'],
  ['faceId', 'lbl_face_id'],
  ['biometricId', 'lbl_biometric_id'],
]

/** The page of the two security settings pages: three switch rows, a plain row and a button. */
export function SecuritySettingsLayout(props: SecuritySettingsLayoutProps) {
  const { controller, renderSwitch } = props
  // One prefix per mounted layout: the label ids, such as the prefix followed by `-faceId`, stay
  // distinct even when two of these pages are in the document together.
  const ids = useId()
  return (
    <ScreenPage>
      <BackTitleAppBar title={props.title} onTapBack={props.onTapBack} />
      <div style={bodyStyle()}>
        {switchRows.map(([name, key]) => {
          const labelId = `${ids}-${name}`
          return (
            <div key={name} style={rowStyle()}>
              <span id={labelId} style={labelStyle}>
                {tr(key)}
              </span>
              {/* One region per switch: a tap redraws only the switch it changed. */}
              <Reactive>
                {() =>
                  renderSwitch({
                    value: controller[name].get(),
                    onChange: (value) => controller.setSwitch(name, value),
                    labelledBy: labelId,
                  })
                }
              </Reactive>
            </div>
          )
        })}
        <div style={rowStyle()}>
          <span style={labelStyle}>{tr('msg_google_authenticator')}</span>
          <CustomImageView
            svgPath="assets/images/img_arrowright.svg"
            height={getVerticalSize(24)}
            width={getHorizontalSize(24)}
          />
        </div>
        <CustomButton
          height={getVerticalSize(56)}
          text={tr('lbl_change_password')}
          variant={ButtonVariant.FillPink50}
          fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
          margin={{ left: 0, right: 0, top: getVerticalSize(8), bottom: 0 }}
          onTap={props.onTapChangePassword}
        />
      </div>
    </ScreenPage>
  )
}

/**
 * The label takes the free width, which pushes the switch or the arrow to the right end of the
 * row.
 */
const labelStyle: CSSProperties = { ...AppStyle.txtHeadline, ...oneLine, flex: '1 1 auto' }

/**
 * `minHeight: 0` lets this part become shorter than its content, so it scrolls by itself and the
 * app bar stays in place. The sizes are worked out at each call, not once at load.
 */
function bodyStyle(): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
    gap: getVerticalSize(24),
  }
}

/**
 * A minimum and not a fixed height, so a taller switch stretches its row instead of spilling out.
 */
function rowStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(16),
    minHeight: getVerticalSize(30),
  }
}
