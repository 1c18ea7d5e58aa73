import { SummaryCard, type SummaryLine } from './summary_card'

// The one sample booking, shown alike on the summary and on every receipt.
const bookingLines: readonly SummaryLine[] = [
  { label: 'Specialist', value: 'Quessa Brannick' },
  { label: 'Phone', value: '(239) 555-0108' },
  { label: 'Booking Date', value: '10 Apr 2023' },
  { label: 'Booking Hours', value: '12:00 am' },
]

const orderLines: readonly SummaryLine[] = [
  { label: 'Haircut(Quiff)', value: '$10.00 ' },
  { label: 'Shaving(Thin Shaving)', value: '$8.90' },
  { label: 'Hair Wash (Aloo Vera Shampoo)', value: '$6.60' },
  { label: 'Total', value: '$25.50' },
]

/** The booking card and the order-details card of the review summary and the receipt. */
export function BookingSummaryCards() {
  return (
    <>
      <SummaryCard heading="Barbarllea inova" lines={bookingLines} />
      <SummaryCard heading="Order Details" lines={orderLines} dividerBefore={3} />
    </>
  )
}
