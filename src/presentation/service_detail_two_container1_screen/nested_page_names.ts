/** The page names of the detail container's nested navigator; none of them is an app route. */
export const NestedPageNames = {
  serviceDetailTwoContainerPage: '/service_detail_two_container_page',
  exploreDalonDetailsPage: '/explore_dalon_details_page',
  myBookingCancelledTabContainerPage: '/my_booking_cancelled_tab_container_page',
  chatPage: '/chat_page',
  profilePage: '/profile_page',
} as const
