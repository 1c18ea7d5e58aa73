/*
 * Draws one conversation: a header with the contact and a call button, the scrolling messages, and
 * a row for typing. The route's controller supplies the messages and the text field's controller,
 * so the typed text lives there and not in the view. Only the message list is reactive, so a
 * change in the messages redraws the bubbles and leaves header and input alone. The back arrow and
 * the call button act on the navigator.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getSize, getVerticalSize, zeroInsets } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { AppbarImage } from '@/widgets/app_bar/appbar_image'
import { AppbarSubtitle4 } from '@/widgets/app_bar/appbar_subtitle_4'
import { BackArrow } from '@/widgets/app_bar/back_arrow'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { ScreenPage } from '@/widgets/screen_page'
import { TextInputAction } from '@/widgets/text_field_keyboard'

import { ChatOneController } from './controller/chat_one_controller'
import { ChatBubble } from './widgets/chat_bubble'

/**
 * "/chat_one_screen": the conversation with the salon. Nothing is sent: the send button leaves
 * the messages and the typed text as they are.
 */
export class ChatOneScreen implements Screen {
  readonly controllerType = ChatOneController

  render() {
    return <ChatOneView />
  }
}

function ChatOneView() {
  const controller = useRouteController(ChatOneController)
  const nav = useNavigator()
  const onTapBack = () => nav.back()
  // The call screen is pushed on top, so the conversation stays on the stack and is there again
  // after going back.
  const onTapCall = () => pushRoute(nav, AppRoutes.callScreen)
  const s = styles()
  // Without a controller there are neither messages nor a field controller to pass on, so nothing
  // is drawn. Keep the check below the hooks, which React needs to run in the same order at each
  // render.
  if (!controller) {
    return null
  }
  // Header and input row keep their height while the messages take what is left. Of the two icons
  // at the end of the header only the call icon has an action and a label; the signal icon is a
  // plain picture.
  return (
    <ScreenPage>
      <header style={s.header}>
        <BackArrow onTap={onTapBack} />
        <CustomImageView
          imagePath="assets/images/img_ellipse23.png"
          height={getSize(50)}
          width={getSize(50)}
          radius="50%"
        />
        <div style={s.titles}>
          <h1 style={{ ...AppStyle.txtSFProTextBold20, ...oneLine }}>
            {tr('msg_barbarllea_inova')}
          </h1>
          <AppbarSubtitle4 text={tr('msg_active_6_hour_ago')} />
        </div>
        <AppbarImage
          height={getSize(24)}
          width={getSize(24)}
          svgPath="assets/images/img_call_black_900.svg"
          margin={zeroInsets}
          label="Call"
          onTap={onTapCall}
        />
        <CustomImageView
          svgPath="assets/images/img_signal.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      </header>
      <Messages controller={controller} />
      <div style={s.inputRow}>
        <div style={s.field}>
          <CustomTextFormField
            controller={controller.messageController}
            hintText={tr('lbl_massage')}
            textInputAction={TextInputAction.done}
          />
        </div>
        <CustomIconButton
          width={58}
          height={58}
          shape={IconButtonShape.CircleBorder29}
          variant={IconButtonVariant.FillPink800}
          label="Send"
          onTap={onTapSend}
          child={<CustomImageView svgPath="assets/images/img_send.svg" />}
        />
      </div>
    </ScreenPage>
  )
}

// Sending is not part of the app: the button is there, and a tap on it changes nothing.
const onTapSend = () => {}

/**
 * Reads controller.messages under reactive(), so it follows the list by itself. Keys are
 * positions, which suits a list that grows at its end; if a message were put in front, each bubble
 * would be reused for a different message. An empty list leaves an empty area that still fills the
 * space above the input row.
 */
const Messages = reactive(function Messages({ controller }: { controller: ChatOneController }) {
  return (
    <ol aria-label="Messages" style={styles().messages}>
      {controller.messages.map((message, index) => (
        <ChatBubble key={index} message={message} />
      ))}
    </ol>
  )
})

/**
 * Used by both ChatOneView and Messages, which is why the list's style stands here beside the
 * others.
 */
const styles = memoForFrame(() => {
  // Header, messages and input row share this inset, so their left and right edges line up.
  const side = getHorizontalSize(16)
  // Where `minWidth: 0` or `minHeight: 0` stands, the item may become smaller than its content. A
  // long name then narrows the titles instead of pushing the icons out of the header, and a long
  // conversation scrolls instead of pushing the input row off the screen.
  return {
    header: {
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(12),
      flexShrink: 0,
      minWidth: 0,
      padding: `${getVerticalSize(16)}px ${side}px`,
    } satisfies CSSProperties,
    titles: {
      display: 'flex',
      flexDirection: 'column',
      flex: '1 1 auto',
      minWidth: 0,
    } satisfies CSSProperties,
    messages: {
      display: 'flex',
      flexDirection: 'column',
      gap: getVerticalSize(16),
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      margin: 0,
      padding: `${getVerticalSize(8)}px ${side}px`,
    } satisfies CSSProperties,
    inputRow: {
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(12),
      flexShrink: 0,
      padding: `${getVerticalSize(12)}px ${side}px ${getVerticalSize(16)}px`,
    } satisfies CSSProperties,
    field: { flex: '1 1 auto', minWidth: 0 } satisfies CSSProperties,
  }
})
