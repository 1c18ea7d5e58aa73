import { getVerticalSize } from '@/core/utils/size_utils'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomButton } from '@/widgets/custom_button'
import { NoticeCard } from '@/widgets/notice_card'

import { PasswordHasBeenChangeController } from './controller/password_has_been_change_controller'

/** The password-changed dialog. "Go to Login" opens the sign-in page above it, leaving it open. */
export function PasswordHasBeenChangeDialog() {
  // The opener registered one; a dialog shown without it registers its own.
  const controller = usePut(
    () => new PasswordHasBeenChangeController(),
    PasswordHasBeenChangeController,
  )
  const onTapGoToLogin = () => controller.goToLogin()
  return (
    <NoticeCard
      picture={{ imagePath: 'assets/images/img_tickcircle.svg' }}
      title={tr('msg_your_password_has')}
      titleStyle={{ ...AppStyle.txtBody, ...oneLine }}
    >
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_go_to_login')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={onTapGoToLogin}
      />
    </NoticeCard>
  )
}
