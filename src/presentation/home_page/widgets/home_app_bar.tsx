/*
 * Fills the leading, title and action slots of CustomAppBar with the avatar, the two text lines
 * and the bell. It takes no props and keeps no state: the texts come through tr and the pictures
 * from fixed asset paths.
 */
import { getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { AppbarSubtitle4 } from '@/widgets/app_bar/appbar_subtitle_4'
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomIconButton, IconButtonVariant } from '@/widgets/custom_icon_button'
import { CustomImageView } from '@/widgets/custom_image_view'

/** The Home tab's bar: avatar, greeting over the user's name, and the bell (which does nothing). */
export function HomeAppBar() {
  // Height and width share this one value, since a 50% radius gives a circle only on a square. The
  // leading slot's 61 is this 45 plus the left margin of 16, so the three numbers change together.
  const avatar = getSize(45)
  return (
    <CustomAppBar
      height={getVerticalSize(75)}
      leadingWidth={61}
      leading={
        <CustomImageView
          imagePath="assets/images/img_ellipse14_45x45.png"
          height={avatar}
          width={avatar}
          margin={getMargin({ left: 16 })}
          radius="50%"
          alt=""
        />
      }
      title={
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, ...titleMargin() }}>
          <AppbarSubtitle4 text={tr('lbl_welcome')} />
          <div style={{ ...AppStyle.txtSFProTextBold22, ...oneLine, lineHeight: 1.25 }}>
            {tr('lbl_edric_valdrens')}
          </div>
        </div>
      }
      actions={[
        <CustomIconButton
          width={40}
          height={40}
          variant={IconButtonVariant.FillPink50}
          margin={getMargin({ left: 12, right: 16 })}
          child={<CustomImageView svgPath="assets/images/img_notification_black_900.svg" />}
        />,
      ]}
    />
  )
}

/**
 * Passes on only the left side as marginLeft, so spreading the result into the title's style sets
 * no other margin.
 */
function titleMargin() {
  const { left } = getMargin({ left: 12 })
  return { marginLeft: left }
}
