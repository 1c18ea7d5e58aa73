/*
 * Sets the add-card form in a scrolling area under an app bar and sends the back arrow and the
 * button to the controller passed as `fields`.
 */
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'

import { AddCardForm, type AddCardFormProps } from './add_card_form'

/** An add-card page: "Payment Method" with the back arrow over the scrolling form. */
export function AddCardPage(props: Omit<AddCardFormProps, 'onTapAddCard'>) {
  const onTapBack = () => props.fields.goBack()
  const onTapAddCard = () => props.fields.addCard()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_payment_method')} onTapBack={onTapBack} />
      <div style={scrolling}>
        <AddCardForm {...props} onTapAddCard={onTapAddCard} />
      </div>
    </ScreenPage>
  )
}

/**
 * Without the zero minimum height this flex child could not become shorter than the form, and
 * would not scroll.
 */
const scrolling = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' } as const
