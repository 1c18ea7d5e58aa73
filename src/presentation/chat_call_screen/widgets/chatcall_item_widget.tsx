import { AppStyle } from '@/theme/app_style'
import { CustomIconButton, IconButtonVariant } from '@/widgets/custom_icon_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { ContactRow } from '@/widgets/inbox/contact_row'

import type { ChatCallModel } from '../models/chat_call_model'

export interface ChatcallItemWidgetProps {
  model: ChatCallModel
  /** The call button's action; the rest of the row does not react. */
  onTap: () => void
}

/** A call-log row with its round call button. */
export function ChatcallItemWidget({ model, onTap }: ChatcallItemWidgetProps) {
  return (
    <ContactRow
      image={model.image}
      name={model.name}
      detail={model.call}
      detailStyle={AppStyle.txtFootnote}
      trailing={
        <CustomIconButton
          width={40}
          height={40}
          variant={IconButtonVariant.OutlineBlack9000f_1}
          label={`Call ${model.name}`}
          onTap={onTap}
          child={<CustomImageView svgPath="assets/images/img_call_white_a700.svg" />}
        />
      }
    />
  )
}
