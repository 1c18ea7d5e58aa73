/*
 * Turns the length of the controller's picture list into that many booking cards, each with a
 * cancel and a receipt button. Both buttons act through the navigator: one opens the cancel sheet,
 * the other pushes the receipt route. Neither handler is told which card was tapped.
 */
import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { openCancelBookingSheet } from '@/presentation/cancel_booking_screen/open_cancel_booking_sheet'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { CardList } from '@/widgets/card_list'
import { BookingCard, BookingCardButton } from '@/widgets/my_booking/booking_card'

import type { MyBookingUpcomingController } from './controller/my_booking_upcoming_controller'

export interface MyBookingUpcomingPageProps {
  controller: MyBookingUpcomingController
}

/** The Upcoming tab: one card per booking picture, every card showing the first picture. */
export function MyBookingUpcomingPage({ controller }: MyBookingUpcomingPageProps) {
  const nav = useNavigator()
  const onTapCancelbooking = () => openCancelBookingSheet(nav)
  const onTapViewEReciept = () => pushRoute(nav, AppRoutes.eRecieptScreen)
  // Not reactive: the list is read once, as its cards never change.
  const count = controller.bookingImages.length
  // With the two pictures the controller starts with, count is 2 and the callback runs for index 0
  // and 1, where the index serves only as the key.
  return (
    <CardList label={tr('lbl_upcoming')} gap={24}>
      {Array.from({ length: count }, (_, index) => (
        <BookingCard key={index} imagePath="assets/images/img_rectangle64.png">
          <BookingCardButton text={tr('lbl_cancel_booking')} outlined onTap={onTapCancelbooking} />
          <BookingCardButton text={tr('lbl_view_e_reciept2')} onTap={onTapViewEReciept} />
        </BookingCard>
      ))}
    </CardList>
  )
}
