/*
 * Drives both add-card pages through their routes with typed and pasted text, then looks at the
 * rendered inputs and at the controllers behind them. Fields are found by label, and the order of
 * fieldNames is the order in which a table row lists its expected values. The filter and length
 * tests enter the same text by keystrokes and by paste, since a filtering field handles a paste
 * itself. The closing tests take the controller from the registry while its page is open, so its
 * texts can still be inspected once the route has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { registry } from '@/platform/registry'
import { PaymentController } from '@/presentation/payment_screen/controller/payment_controller'
import { PaymentTwoController } from '@/presentation/payment_two_screen/controller/payment_two_controller'
import { AppRoutes } from '@/routes/app_routes'
import { openOverStub } from '@/test/open_over_stub'

const openForm = openOverStub

const fieldNames = ['Card Number', 'Exp. Date', 'Cvv'] as const
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name)

describe('the add-card forms', () => {
  it.each([
    ['letters and blanks', 'ab 12 c3', '123'],
    ['a slash and a dash', '1/2-6', '126'],
    ['emoji and right-to-left letters', '4😀2שלום7', '427'],
  ])(
    'keeps only the digits of %s, typed or pasted, in every field of the first form',
    async (_, input, kept) => {
      const user = userEvent.setup()
      await openForm(AppRoutes.paymentScreen)
      for (const name of fieldNames) {
        await user.type(field(name), input)
        expect(field(name).value).toBe(kept)
        await user.clear(field(name))
        // user.paste takes no element and goes to whatever has the focus, so the field is clicked
        // first.
        await user.click(field(name))
        await user.paste(input)
        expect(field(name).value).toBe(kept)
      }
    },
  )

  // Longest valid values: a card number of 19 digits with its group blanks, "MM/YY", four digits.
  it.each([
    [AppRoutes.paymentScreen, '12345678901234567890123', ['1234567890123456789', '12345', '1234']],
    [
      AppRoutes.paymentScreen,
      '4111 1111 1111 1111 123 4',
      ['4111111111111111123', '41111', '4111'],
    ],
    [
      AppRoutes.paymentTwoScreen,
      '4111 1111 1111 1111 123 4',
      ['4111 1111 1111 1111 123', '4111 ', '4111'],
    ],
    [
      AppRoutes.paymentTwoScreen,
      '12345678901234567890123',
      ['1234567890123456789', '12345', '1234'],
    ],
    [
      AppRoutes.paymentTwoScreen,
      'ab/cd 1234 5678 9012 3456 78',
      ['ab/cd 1234 5678 9012 34', 'ab/cd', 'ab/c'],
    ],
  ])(
    '%s keeps at most the longest valid value of each field from %j',
    async (route, input, kept) => {
      const user = userEvent.setup()
      await openForm(route)
      for (const [i, name] of fieldNames.entries()) {
        await user.click(field(name))
        await user.paste(input)
        // The two caps of the card number cut at different points. On the second form 23 plain
        // digits stop at the 19th digit, while "ab/cd 1234 5678 9012 3456 78" stops at 23
        // characters with only 14 digits among them. On the first form the blanks go before
        // anything is counted, so "4111 1111 1111 1111 123 4" leaves 20 digits and loses the last.
        expect(field(name).value).toBe(kept[i])
        await user.clear(field(name))
        await user.type(field(name), input)
        expect(field(name).value).toBe(kept[i])
        // A key in a full field changes nothing, also in the middle of the text.
        await user.type(field(name), '7', { initialSelectionStart: 1, initialSelectionEnd: 1 })
        // Inserting the key and then trimming the tail would also respect the length, but would
        // turn "1234" into "1723"; comparing the whole value rules that out.
        expect(field(name).value).toBe(kept[i])
        expect(field(name).selectionStart).toBe(1)
      }
    },
  )

  it.each([
    [AppRoutes.paymentScreen, '1a2\n3', '112322', 4],
    [AppRoutes.paymentTwoScreen, '1a2\n3', '11a2 322', 6],
  ])(
    '%s pastes at the caret, filtered, its line breaks as blanks, with the caret after it',
    async (route, pasted, kept, caret) => {
      const user = userEvent.setup()
      await openForm(route)
      const number = field('Card Number')
      await user.type(number, '122')
      number.setSelectionRange(1, 1)
      // With the caret after the "1" of "122", the line break first becomes a blank. The first
      // form then keeps "123" of "1a2 3", giving "1" + "123" + "22" and caret 1 + 3 = 4. The
      // second keeps all five characters, so the caret is 1 + 5 = 6.
      await user.paste(pasted)
      expect(number.value).toBe(kept)
      expect(number.selectionStart).toBe(caret)
    },
  )

  it('takes any text in the second form', async () => {
    const user = userEvent.setup()
    await openForm(AppRoutes.paymentTwoScreen)
    for (const name of fieldNames) {
      // Four characters fit even the shortest cap, that of the Cvv field, so only a character
      // filter could change this text.
      await user.type(field(name), 'a 1/')
      expect(field(name).value).toBe('a 1/')
    }
  })

  it.each([
    [AppRoutes.paymentScreen, 'numeric', 'MM/YY'],
    [AppRoutes.paymentTwoScreen, null, '06/26'],
  ])(
    '%s: keyboard %s, expiry hint %s, nothing for a browser to keep',
    async (route, mode, hint) => {
      await openForm(route)
      expect(field('Exp. Date')).toHaveAttribute('placeholder', hint)
      // The query finds the paragraph by its start, while textContent also takes in the nested
      // span with "Learn more."
      expect(screen.getByText(/^Enter your card details/, { selector: 'p' }).textContent).toBe(
        'Enter your card details. signal does not \nCollect or store your personal information.\nLearn more.',
      )
      expect(document.querySelector('form')).toBeNull()
      for (const name of fieldNames) {
        // getAttribute gives null for an absent attribute, so the second form's row demands that
        // no inputmode is set at all.
        expect(field(name).getAttribute('inputmode')).toBe(mode)
        expect(field(name)).toHaveAttribute('autocomplete', 'off')
        expect(field(name)).not.toHaveAttribute('name')
      }
      expect(field('Card Number')).toHaveAttribute('type', 'text')
      // jsdom draws no discs, so the code falls back to a password input there.
      expect(field('Cvv')).toHaveAttribute('type', 'password')
    },
  )

  it('focuses only the card number as the second form opens', async () => {
    await openForm(AppRoutes.paymentTwoScreen)
    await act(async () => {})
    expect(document.activeElement).toBe(field('Card Number'))
  })

  it('lets no field of the first form take the focus by itself', async () => {
    await openForm(AppRoutes.paymentScreen)
    // The empty async act lets pending effects and promise callbacks run, so a focus taken late
    // would still be caught below.
    await act(async () => {})
    expect(document.activeElement).toBe(document.body)
  })

  it('goes back with "Add Card" on the first form and empties its texts', async () => {
    const user = userEvent.setup()
    const { names } = await openForm(AppRoutes.paymentScreen)
    const controller = registry.find(PaymentController)
    await user.type(field('Cvv'), '987')
    // fireEvent returns a boolean; void keeps it from becoming the return value of act, which
    // expects nothing or a promise.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add Card' })))
    expect(names()).toEqual(['/opener'])
    expect(controller.cvvController.text).toBe('')
    expect(controller.cvvController.isDisposed).toBe(true)
  })

  it('opens the saved methods above the second form with "Add Card", its text kept beneath', async () => {
    const user = userEvent.setup()
    const { names, navigator } = await openForm(AppRoutes.paymentTwoScreen)
    const controller = registry.find(PaymentTwoController)
    await user.type(field('Card Number'), '4111')
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add Card' })))
    expect(names()).toEqual(['/opener', AppRoutes.paymentTwoScreen, AppRoutes.paymentOneScreen])
    expect(navigator.stack[1]?.arguments).toBeUndefined()
    expect(navigator.stack[2]?.arguments).toBeUndefined()
    // The first step back uncovers the form, whose route never left the stack, so its text is
    // still there. Only the second removes that route and closes its controller, which empties and
    // disposes the fields.
    act(() => navigator.back())
    expect(field('Card Number').value).toBe('4111')
    act(() => navigator.back())
    expect(controller.cardNumberController.text).toBe('')
    expect(controller.cardNumberController.isDisposed).toBe(true)
  })
})
