/*
 * Fills the shared security layout with this page's controller and PhoneSwitch, and gives it two
 * ways out: back, and on to the password page. The layout asks for each switch through
 * renderSwitch, so its look can change here without touching the layout.
 */
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import {
  SecuritySettingsLayout,
  type SecuritySwitchProps,
} from '@/widgets/security/security_settings_layout'

import { SecurityEnableController } from './controller/security_enable_controller'
import { PhoneSwitch } from './widgets/phone_switch'

/** "/security_enable_screen": the security switches, with "Change Password" leading to recovery. */
export class SecurityEnableScreen implements Screen {
  readonly controllerType = SecurityEnableController

  render() {
    return <SecurityEnableView />
  }
}

/**
 * Passes the layout's props on whole, so PhoneSwitch must accept everything in
 * SecuritySwitchProps.
 */
const renderSwitch = (props: SecuritySwitchProps) => <PhoneSwitch {...props} />

function SecurityEnableView() {
  const controller = useRouteController(SecurityEnableController)
  const nav = useNavigator()
  if (!controller) {
    return null
  }
  // onTapChangePassword is optional in the layout; passing it is what makes "Change Password" lead
  // to forgetPassword1Screen.
  return (
    <SecuritySettingsLayout
      title={tr('lbl_security')}
      controller={controller}
      renderSwitch={renderSwitch}
      onTapBack={() => nav.back()}
      onTapChangePassword={() => void pushRoute(nav, AppRoutes.forgetPassword1Screen)}
    />
  )
}
