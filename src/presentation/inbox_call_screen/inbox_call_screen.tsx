/*
 * Draws a still page in three parts: a heading, a middle area with a picture and two texts, and
 * the bottom bar. The screen object names its controller class and leaves the drawing to a
 * function component, which never reads that controller, so no state held here can change the
 * page. Sizes and translated texts are looked up while rendering, not at import.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomBottomBar } from '@/widgets/custom_bottom_bar'
import { CustomImageView } from '@/widgets/custom_image_view'
import { ScreenPage } from '@/widgets/screen_page'

import { InboxCallController } from './controller/inbox_call_controller'

/**
 * "/inbox_call_screen": the inbox with no chats. Its bottom bar only moves the shared home tab,
 * which a home container shows once it is on top again; this page stays as it is.
 */
export class InboxCallScreen implements Screen {
  readonly controllerType = InboxCallController

  render() {
    return <InboxCallView />
  }
}

function InboxCallView() {
  const s = styles()
  return (
    <ScreenPage>
      <h1 style={{ ...AppStyle.txtSFProTextBold28, ...s.text, marginTop: getVerticalSize(16) }}>
        {tr('lbl_chat')}
      </h1>
      <main style={s.middle}>
        <CustomImageView
          svgPath="assets/images/img_group295.svg"
          height={getVerticalSize(200)}
          width={getHorizontalSize(200)}
        />
        <h2 style={{ ...AppStyle.txtSFProTextBold22, ...s.text, marginTop: getVerticalSize(32) }}>
          {tr('lbl_no_chats')}
        </h2>
        <p style={{ ...AppStyle.txtBody, ...s.text, marginTop: getVerticalSize(12) }}>
          {tr('msg_pellentesque_eu2')}
        </p>
      </main>
      <CustomBottomBar />
    </ScreenPage>
  )
}

/**
 * As flex items in a column, the texts keep their full height because of flexShrink 0. The middle
 * part takes the height that is left; minHeight 0 lets it become smaller than its content, and it
 * then scrolls by itself.
 */
const styles = memoForFrame(() => ({
  text: {
    margin: 0,
    padding: `0 ${getHorizontalSize(16)}px`,
    textAlign: 'center',
    flexShrink: 0,
  } satisfies CSSProperties,
  middle: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
  } satisfies CSSProperties,
}))
