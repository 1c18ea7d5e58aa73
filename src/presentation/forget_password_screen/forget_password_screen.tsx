/*
 * Draws a motionless page in layers: a picture, a dimming layer over the whole page, and on that
 * layer a white sheet at the lower edge and a button-shaped label. The view takes its whole layout
 * from one styles object that is memoized for the frame. No controller is looked up and the button
 * is given no onTap, so a tap has no action to start.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { memoForFrame } from '@/theme/frame_memo'
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'

/**
 * "/forget_password_screen": a fixed picture of a country-choice sheet over a dimmed page. Only
 * the screen index opens it; nothing on it reacts, and the back key pops it.
 */
export class ForgetPasswordScreen implements Screen {
  /**
   * No controllerType is declared on this class, since the view reads nothing from a controller.
   */
  render() {
    return <ForgetPasswordView />
  }
}

function ForgetPasswordView() {
  // Renders in the same frame share this object, so treat it as read-only. The size helpers run
  // inside the memoized function, not as the module loads, so the sizes are worked out when a
  // render first asks for them.
  const s = styles()
  // Order matters: the absolute layer follows the picture and so paints over it, and the button
  // follows the sheet for the same reason. The layer is the nearest positioned ancestor of both,
  // so the button's top of 72 units counts from the layer's top edge, not from the sheet's.
  return (
    <div style={s.page}>
      <CustomImageView
        imagePath="assets/images/img_forgetpassword.png"
        height={s.pictureHeight}
        width={s.pictureWidth}
      />
      <div style={s.layer}>
        <div style={s.sheet}>
          <div style={s.handle} />
        </div>
        <div style={s.button}>
          <CustomButton
            height={getVerticalSize(80)}
            text={tr('lbl_select_contry')}
            variant={ButtonVariant.OutlineGray300}
            shape={ButtonShape.Square}
            padding={ButtonPadding.PaddingAll26}
            fontStyle={ButtonFontStyle.SFProTextBold20}
          />
        </div>
      </div>
    </div>
  )
}

// Built once for the frame, not on every render.
const styles = memoForFrame(() => ({
  page: {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: ColorConstant.whiteA700,
  } satisfies CSSProperties,
  pictureHeight: getVerticalSize(879),
  pictureWidth: getHorizontalSize(428),
  layer: {
    ...AppDecoration.fillBlack90066,
    position: 'absolute',
    inset: 0,
  } satisfies CSSProperties,
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getVerticalSize(640),
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: BorderRadiusStyle.customBorderTL32,
  } satisfies CSSProperties,
  handle: {
    marginTop: getVerticalSize(15),
    width: getHorizontalSize(70),
    height: getVerticalSize(5),
    borderRadius: getHorizontalSize(100),
    backgroundColor: ColorConstant.gray600,
  } satisfies CSSProperties,
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: getVerticalSize(72),
  } satisfies CSSProperties,
}))
