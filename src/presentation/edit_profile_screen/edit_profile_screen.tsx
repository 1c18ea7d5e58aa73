/*
 * Lays the profile out as plain text in boxes that look like fields, so nothing on this page can
 * be typed into. The screen object names the controller type, the view looks that controller up
 * for its route, and the only value read from it is the country, inside a Reactive block. Leaving
 * goes through the navigator: the back arrow pops this page, while the edit icon pushes another
 * above it, so this page stays beneath and is there on return. The box styles are functions, so
 * their scaled sizes are worked out at each render and not once at load.
 */
import './edit_profile_screen.css'

import type { CSSProperties } from 'react'

import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { AppbarImage } from '@/widgets/app_bar/appbar_image'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { oneLine } from '@/widgets/app_bar/one_line'
import { ProfileAvatar } from '@/widgets/profile/profile_avatar'
import { ProfileBody } from '@/widgets/profile/profile_body'
import { ProfileField } from '@/widgets/profile/profile_field'
import { samplePhoneNumber } from '@/widgets/profile/profile_sample'
import { ScreenPage } from '@/widgets/screen_page'

/**
 * "/edit_profile_screen": the profile view. It shows the fixed sample texts and the country of
 * the registered sign-up controller; the edit icon opens the edit page.
 */
export class EditProfileScreen implements Screen {
  /**
   * The same class that the view passes to useRouteController; the two have to change together.
   */
  readonly controllerType = SignUpController

  render() {
    return <EditProfileView />
  }
}

/**
 * The controller may be absent, in which case the country box is left out and the number box,
 * which grows to fill the row, takes the whole width. The other fields do not depend on it.
 */
function EditProfileView() {
  const controller = useRouteController(SignUpController)
  const nav = useNavigator()
  const onTapEdit = () => void pushRoute(nav, AppRoutes.fillYourProfileScreen)
  return (
    <ScreenPage>
      <BackTitleAppBar
        title={tr('lbl_profile')}
        onTapBack={() => nav.back()}
        actions={[
          <AppbarImage
            key="edit"
            height={getVerticalSize(24)}
            width={getVerticalSize(24)}
            svgPath="assets/images/edit.svg"
            margin={getMargin({ left: 12, right: 16 })}
            label={tr('lbl_edit_profile')}
            onTap={onTapEdit}
          />,
        ]}
      />
      <ProfileBody>
        <ProfileAvatar />
        <ProfileField label={tr('lbl_name')}>
          <div style={boxStyle()}>
            <span style={{ ...AppStyle.txtBody, ...oneLine }}>{tr('lbl_edric_valdrens')}</span>
          </div>
        </ProfileField>
        <ProfileField label={tr('lbl_phone_number')}>
          <div style={phoneRowStyle()}>
            {controller && (
              <Reactive>
                {() => {
                  // The read has to stay inside this callback, since that is what ties the redraw
                  // to the country. The code is stored without its plus sign, which is added
                  // below: "44" is shown as "+44".
                  const country = controller.selectedCountry.get()
                  return (
                    <div className="profile-country-box" style={countryBoxStyle()}>
                      {CountryPickerUtils.getDefaultFlagImage(country)}
                      <span style={{ ...AppStyle.txtSFProTextRegular17, ...oneLine }}>
                        {`+${country.phoneCode}`}
                      </span>
                    </div>
                  )
                }}
              </Reactive>
            )}
            <div style={{ ...boxStyle(), flex: '1 1 auto' }}>
              <span style={{ ...AppStyle.txtBody, ...oneLine }}>{samplePhoneNumber}</span>
            </div>
          </div>
        </ProfileField>
        <ProfileField label={tr('lbl_email')}>
          <div style={boxStyle()}>
            <span style={{ ...AppStyle.txtBody, ...oneLine }}>{tr('msg_edricval_address2')}</span>
          </div>
        </ProfileField>
      </ProfileBody>
    </ScreenPage>
  )
}

/**
 * The look shared by all the boxes of the page. With border-box the padding and the line below
 * count towards the minimum height: at a scale of one, 56 less 12 twice and 1 leaves 31 for the
 * text. It is a minimum, so larger text makes the box grow. The zero minWidth lets a box in a row
 * become narrower than its text.
 */
function boxStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: getVerticalSize(56),
    padding: `${getVerticalSize(12)}px ${getHorizontalSize(8)}px`,
    backgroundColor: ColorConstant.whiteA700,
    borderBottom: `1px solid ${ColorConstant.gray300}`,
  }
}

/**
 * Stretching gives the country and number boxes the same height, so their bottom lines stay level
 * even when one of them holds taller content.
 */
function phoneRowStyle(): CSSProperties {
  return { display: 'flex', alignItems: 'stretch', gap: getHorizontalSize(12), minWidth: 0 }
}

/**
 * Without the zero flexShrink a narrow row would squeeze the flag and code; this way the number
 * box gives up the width.
 */
function countryBoxStyle(): CSSProperties {
  return { ...boxStyle(), flexShrink: 0, gap: getHorizontalSize(8) }
}
