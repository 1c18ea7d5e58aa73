/*
 * Draws one completed booking on the shared booking card, with a fixed status label and one button
 * whose tap goes back to the page.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { BookingCard, BookingCardButton } from '@/widgets/my_booking/booking_card'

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
  // The picture path is read here, so changing it redraws this card.
  return (
    <BookingCard
      imagePath={model.imagePath.get()}
      status={{ text: tr('lbl_completed'), color: ColorConstant.green60001 }}
    >
      <BookingCardButton text={tr('lbl_view_e_reciept2')} onTap={onTap} />
    </BookingCard>
  )
})
