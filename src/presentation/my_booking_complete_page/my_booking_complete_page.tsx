/*
 * Draws a card for each booking in the controller's observable model. The model is read during a
 * render wrapped in reactive, so setting another one in completeModel draws the list again.
 */
import { useNavigator } from '@/platform/navigator/route_context'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { CardList } from '@/widgets/card_list'

import type { MyBookingCompleteController } from './controller/my_booking_complete_controller'
import { MybookingItemWidget } from './widgets/mybooking_item_widget'

export interface MyBookingCompletePageProps {
  controller: MyBookingCompleteController
}

/** The Completed tab: one card per completed booking, each with its receipt button. */
export const MyBookingCompletePage = reactive(function MyBookingCompletePage({
  controller,
}: MyBookingCompletePageProps) {
  const nav = useNavigator()
  // One callback serves every card and carries no booking, so the receipt route is pushed the same
  // way whichever card was tapped.
  const onTapViewEReciept = () => pushRoute(nav, AppRoutes.eRecieptScreen)
  return (
    <CardList label={tr('lbl_completed')} gap={24} bouncing>
      {controller.completeModel.get().bookings.map((model, index) => (
        <MybookingItemWidget key={index} model={model} onTap={onTapViewEReciept} />
      ))}
    </CardList>
  )
})
