/*
 * Turns the controller's bookings into a labelled list of cards, handing each card its own item
 * model. The controller comes in as a prop, so the caller decides how long it lives.
 */
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { CardList } from '@/widgets/card_list'

import type { MyBookingCancelledController } from './controller/my_booking_cancelled_controller'
import { ListrectanglesiItemWidget } from './widgets/listrectanglesi_item_widget'

export interface MyBookingCancelledPageProps {
  controller: MyBookingCancelledController
}

/** The Cancelled tab: one card per cancelled booking. */
export const MyBookingCancelledPage = reactive(function MyBookingCancelledPage({
  controller,
}: MyBookingCancelledPageProps) {
  // The items carry no id, so a card's position serves as its key.
  return (
    <CardList label={tr('lbl_cancelled')} gap={24} bouncing>
      {controller.cancelledModel.get().bookings.map((model, index) => (
        <ListrectanglesiItemWidget key={index} model={model} />
      ))}
    </CardList>
  )
})
