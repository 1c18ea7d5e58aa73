import { ColorConstant } from '@/core/utils/color_constant'
import { getVerticalSize } from '@/core/utils/size_utils'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { ButtonFontStyle, ButtonPadding, ButtonShape, CustomButton } from '@/widgets/custom_button'
import { BookingCard } from '@/widgets/my_booking/booking_card'

import type { MybookingItemModel } from '../models/mybooking_item_model'

export interface MybookingItemWidgetProps {
  model: MybookingItemModel
  onTap: () => void
}

/** A Completed card with its receipt button. */
export const MybookingItemWidget = reactive(function MybookingItemWidget({
  model,
  onTap,
}: MybookingItemWidgetProps) {
  return (
    <BookingCard
      imagePath={model.imagePath.get()}
      status={{ text: tr('lbl_completed'), color: ColorConstant.green60001 }}
    >
      <CustomButton
        height={getVerticalSize(38)}
        text={tr('lbl_view_e_reciept2')}
        shape={ButtonShape.RoundedBorder19}
        padding={ButtonPadding.PaddingAll8}
        fontStyle={ButtonFontStyle.SFProTextBold15WhiteA700}
        onTap={onTap}
      />
    </BookingCard>
  )
})
