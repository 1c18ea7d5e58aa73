import { PrefUtils } from '@/core/utils/pref_utils'
import { getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import { startWithoutWaiting } from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { LogInController } from '@/presentation/log_in_screen/controller/log_in_controller'
import { ResetPasswordController } from '@/presentation/reset_password_screen/controller/reset_password_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { dialogCardStyle } from '@/widgets/dialog_card_style'

/**
 * The password-changed dialog. "Go to Login" opens the sign-in page above it, leaving it open, and
 * forgets the passwords typed on the new-password and sign-in pages: both stay registered beneath
 * the new sign-in page, which shares the sign-in controller, and no later page may show them.
 */
export function PasswordHasBeenChangeDialog() {
  const navigation = useNavigator()
  const onTapGoToLogin = () => {
    startWithoutWaiting(PrefUtils.setIsLogin(true))
    if (registry.isRegistered(ResetPasswordController)) {
      registry.find(ResetPasswordController).forgetPasswords()
    }
    if (registry.isRegistered(LogInController)) {
      registry.find(LogInController).forgetPassword()
    }
    navigation.push(AppRoutes.logInScreen)
  }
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
