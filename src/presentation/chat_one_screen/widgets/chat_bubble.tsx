/*
 * Draws one message as a list item, coloured and inset by its writer's side.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'

import { type ChatOneModel, ChatSide } from '../models/chat_one_model'

/** A message: the inset of 174 units on the other side puts it on its writer's side. */
export function ChatBubble({ message }: { message: ChatOneModel }) {
  const byUser = message.side === ChatSide.user
  const inset = getHorizontalSize(174)
  // A side other than user falls to the salon's look. The margin goes on the side away from the
  // writer: left for the user, right for the salon.
  const style: CSSProperties = byUser
    ? {
        ...AppDecoration.txtFillPink800,
        ...AppStyle.txtBodyWhiteA700,
        marginLeft: inset,
        borderRadius: BorderRadiusStyle.txtCustomBorderTL16,
      }
    : {
        ...AppStyle.txtBody,
        backgroundColor: ColorConstant.gray50,
        marginRight: inset,
        borderRadius: BorderRadiusStyle.customBorderTL162,
      }
  // The shared style comes first because it sets margin to 0; spread last, it would wipe out the
  // inset.
  return (
    <li data-side={byUser ? 'user' : 'salon'} style={{ ...bubbleStyle(), ...style }}>
      {message.text}
    </li>
  )
}

/**
 * Line breaks in a message are kept, and a long unbroken word wraps inside the bubble.
 */
const bubbleStyle = memoForFrame((): CSSProperties => ({
  boxSizing: 'border-box',
  listStyle: 'none',
  minWidth: 0,
  margin: 0,
  padding: `${getVerticalSize(12)}px ${getHorizontalSize(12)}px`,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
}))
