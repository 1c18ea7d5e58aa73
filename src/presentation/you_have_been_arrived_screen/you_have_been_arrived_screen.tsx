import { type CSSProperties, useContext } from 'react'

import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { RouteEntryContext, useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'

/**
 * The arrival notice: the Explore tab shows it as a dialog, and "/you_have_been_arrived_screen"
 * as a whole page. Not bound: it reads no controller. "Ok" goes back, which closes the dialog or
 * pops the page.
 */
export class YouHaveBeenArrivedScreen implements Screen {
  render() {
    return <YouHaveBeenArrivedView />
  }
}

function YouHaveBeenArrivedView() {
  const navigator = useNavigator()
  // As a page the white box is the whole page, with its content in the middle.
  const asPage = useContext(RouteEntryContext)?.kind === 'page'
  const Title = asPage ? 'h1' : 'h2'
  return (
    <div style={asPage ? { ...boxStyle(), ...pageStyle } : boxStyle()}>
      <CustomImageView
        imagePath="assets/images/done.png"
        height={getVerticalSize(108)}
        width={getVerticalSize(108)}
      />
      <Title style={{ ...AppStyle.txtSFProTextBold22, ...oneLine, marginTop: getVerticalSize(24) }}>
        {tr('msg_you_have_arrived')}
      </Title>
      <p
        style={{
          ...AppStyle.txtBody,
          margin: 0,
          marginTop: getVerticalSize(8),
          textAlign: 'center',
        }}
      >
        {tr('msg_you_have_arrived2')}
      </p>
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_ok')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={() => navigator.back()}
      />
    </div>
  )
}

function boxStyle(): CSSProperties {
  return {
    ...AppDecoration.white,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: getHorizontalSize(396),
    maxWidth: '100%',
    padding: insetsCss(getPadding({ left: 24, top: 32, right: 24, bottom: 24 })),
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}

const pageStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  justifyContent: 'center',
  borderRadius: 0,
  overflowY: 'auto',
}
