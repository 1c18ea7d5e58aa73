/*
 * Draws one cancelled booking on the shared BookingCard, passing just the picture and a red status
 * chip. The path is an observable, so it has to be read with get(), here inside the reactive
 * render.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { BookingCard } from '@/widgets/my_booking/booking_card'

import type { ListrectanglesiItemModel } from '../models/listrectanglesi_item_model'

/** A Cancelled card: no button, nothing on it reacts. */
export const ListrectanglesiItemWidget = reactive(function ListrectanglesiItemWidget({
  model,
}: {
  model: ListrectanglesiItemModel
}) {
  return (
    <BookingCard
      imagePath={model.imagePath.get()}
      status={{ text: tr('lbl_cancelled'), color: ColorConstant.red600 }}
    />
  )
})
