/*
 * Draws a card with a tick image, one heading and one button, and hands the button's tap to the
 * controller. The component keeps no state; it gets the controller from the registry while
 * rendering and leaves navigation to it.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { dialogCardStyle } from '@/widgets/dialog_card_style'

import { PasswordHasBeenChangeController } from './controller/password_has_been_change_controller'

/** The password-changed dialog. "Go to Login" opens the sign-in page above it, leaving it open. */
export function PasswordHasBeenChangeDialog() {
  // The opener registered one; a dialog shown without it registers its own.
  const controller = usePut(
    () => new PasswordHasBeenChangeController(),
    PasswordHasBeenChangeController,
  )
  const onTapGoToLogin = () => controller.goToLogin()
  // In the heading's style the order of the keys matters: the zero margin clears the browser's
  // default for h2, and marginTop must come after it, or the shorthand would wipe out the gap
  // below the image.
  return (
    <div style={dialogCardStyle()}>
      <CustomImageView
        imagePath="assets/images/img_tickcircle.svg"
        height={getVerticalSize(108)}
        width={getVerticalSize(108)}
      />
      <h2 style={{ ...AppStyle.txtBody, ...oneLine, margin: 0, marginTop: getVerticalSize(24) }}>
        {tr('msg_your_password_has')}
      </h2>
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_go_to_login')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={onTapGoToLogin}
      />
    </div>
  )
}
