/*
 * Fills the shared security layout with this page's controller, title and CustomSwitch. The layout
 * calls renderSwitch with the props for a switch, so the page chooses how switches look while the
 * layout decides where they go.
 */
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { CustomSwitch } from '@/widgets/custom_switch'
import {
  SecuritySettingsLayout,
  type SecuritySwitchProps,
} from '@/widgets/security/security_settings_layout'

import { SecurityDisableController } from './controller/security_disable_controller'

/** "/security_disable_screen": the security page's copy with the app's small switches. */
export class SecurityDisableScreen implements Screen {
  readonly controllerType = SecurityDisableController

  render() {
    return <SecurityDisableView />
  }
}

/**
 * Defined outside the view, so the layout receives the same function on each render.
 */
const renderSwitch = (props: SecuritySwitchProps) => <CustomSwitch {...props} />

function SecurityDisableView() {
  const controller = useRouteController(SecurityDisableController)
  const nav = useNavigator()
  // The layout needs a controller, so nothing is drawn without one; the check follows the hooks to
  // keep their order fixed.
  if (!controller) {
    return null
  }
  // Its "Change Password" takes no taps.
  return (
    <SecuritySettingsLayout
      title={tr('lbl_securtiy')}
      controller={controller}
      renderSwitch={renderSwitch}
      onTapBack={() => nav.back()}
    />
  )
}
