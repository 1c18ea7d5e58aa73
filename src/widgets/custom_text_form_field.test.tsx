/*
 * Covers the text field from its looks to its behaviour: lines and corners, validation messages,
 * filtering, masking, focus and taps. Each test owns a controller, which holds the text, so
 * assertions can compare it with what the input shows. Looks are read from the box around the
 * input, because the fill and the lines are drawn there, while padding and text style sit on the
 * input itself. Validation runs only when a test calls the form key, never as a side effect of
 * typing.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { isValidEmail } from '@/core/utils/validation_functions'
import { Form, FormKey, type Validator } from '@/platform/form'
import { FocusNode, TextController } from '@/platform/text_controller'

import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field'
import { digitsOnly } from './input_formatters'
import { TextInputAction, TextInputType } from './text_field_keyboard'
import { TextFormFieldPadding, TextFormFieldVariant } from './text_field_looks'

/**
 * Adapts the yes or no check to the form's validator shape, where undefined means valid and a
 * string is the message to show.
 */
const emailRule = (value: string) =>
  isValidEmail(value) ? undefined : 'Please enter a valid email address'

/**
 * Climbs from the input to the element that carries the fill, corners and line; the input has none
 * of these.
 */
function boxOf(input: HTMLElement): HTMLElement {
  return input.closest<HTMLElement>('[data-field-box]')!
}

/** The box of a field in a form after a tap on it and the form's validation. */
async function focusAndValidate(
  look: Pick<CustomTextFormFieldProps, 'padding' | 'variant'>,
  validator: Validator | undefined,
): Promise<HTMLElement> {
  const user = userEvent.setup()
  const key = new FormKey()
  render(
    <Form formKey={key}>
      <CustomTextFormField
        controller={new TextController()}
        label="Field"
        {...look}
        validator={validator}
      />
    </Form>,
  )
  const input = screen.getByRole('textbox', { name: 'Field' })
  // The focus comes first and validation second, so with a failing validator the field is focused
  // and invalid at once. That shows which of the two line colours wins.
  await user.click(input)
  act(() => void key.validate())
  return boxOf(input)
}

describe('CustomTextFormField', () => {
  it('draws the default look: grey fill, rounded 16 with no line, spacing 20/16, black 16 text', () => {
    render(<CustomTextFormField controller={new TextController()} label="Name" />)
    const input = screen.getByRole('textbox', { name: 'Name' })
    const box = boxOf(input)
    expect(box).toHaveStyle({ backgroundColor: 'rgb(250, 250, 250)', borderRadius: '16px' })
    // An empty string means that no shadow was set at all, so the default look has no line.
    expect(box.style.boxShadow).toBe('')
    expect(input).toHaveStyle({
      padding: '20px 16px 20px 16px',
      color: 'rgb(0, 0, 0)',
      fontSize: '16px',
    })
    expect(input).toHaveAttribute('placeholder', '')
    expect(input).toHaveAttribute('enterkeyhint', 'next')
    expect(input.parentElement!.parentElement).toHaveStyle({ width: '100%' })
  })

  // The underline look starts with a transparent fill and only its top corners rounded. Focus
  // swaps its bottom line for a full ring and its corners for the 16px ones.
  it('draws a black rounded outline while focused, whatever its look', async () => {
    const user = userEvent.setup()
    render(
      <CustomTextFormField
        controller={new TextController()}
        hintText="Search"
        variant={TextFormFieldVariant.UnderLineGray300}
      />,
    )
    const input = screen.getByRole('textbox', { name: 'Search' })
    expect(boxOf(input)).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      borderRadius: '4px 4px 0px 0px',
    })
    expect(boxOf(input).style.boxShadow).toBe('inset 0 -1px 0 0 rgba(230, 230, 230, 1)')
    await user.click(input)
    expect(boxOf(input).style.boxShadow).toBe('inset 0 0 0 1px rgba(0, 0, 0, 1)')
    expect(boxOf(input)).toHaveStyle({ borderRadius: '16px' })
  })

  // No validator leaves the field merely focused, hence the black line. The validator that always
  // fails turns the line red although the field still has the focus.
  it.each([
    ['focused', undefined, 'rgba(0, 0, 0, 1)'],
    ['showing a message', () => 'Required', 'rgba(217, 54, 54, 1)'],
  ])(
    'draws the line of a field without inner spacing round it, not over its text, when %s',
    async (_case, validator, color) => {
      const box = await focusAndValidate(
        {
          padding: TextFormFieldPadding.PaddingT1,
          variant: TextFormFieldVariant.UnderLineGray300,
        },
        validator,
      )
      // The underline stays, and the ring stands off the box's edge.
      expect(box.style.boxShadow).toBe('inset 0 -1px 0 0 rgba(230, 230, 230, 1)')
      expect(box.style.outline).toBe(`1px solid ${color}`)
      // A positive offset puts the outline outside the box. This padding leaves no space at the
      // sides, so a ring drawn inside would run over the first and last characters.
      expect(Number.parseFloat(box.style.outlineOffset)).toBeGreaterThan(0)
    },
  )

  it.each([
    ['focused', undefined, 'rgba(0, 0, 0, 1)'],
    ['showing a message', () => 'Required', 'rgba(217, 54, 54, 1)'],
  ])(
    'keeps the square corners of a square field under its line when %s',
    async (_, validator, color) => {
      const box = await focusAndValidate(
        { padding: TextFormFieldPadding.PaddingT15, variant: TextFormFieldVariant.NoneRadius },
        validator,
      )
      expect(box.style.boxShadow).toBe(`inset 0 0 0 1px ${color}`)
      // Here the corners stay square under the ring, unlike the underline look, which takes 16px
      // corners while focused.
      expect(box).toHaveStyle({ borderRadius: '0px' })
    },
  )

  it.each([
    [TextFormFieldVariant.NoneRadius, '0px', ''],
    [TextFormFieldVariant.OutlineRed700, '16px', 'inset 0 0 0 1px rgba(217, 54, 54, 1)'],
    [TextFormFieldVariant.OutlineBlack900, '16px', 'inset 0 0 0 1px rgba(0, 0, 0, 1)'],
  ])('draws %s with corners %s and the line %j, filled', (variant, radius, line) => {
    render(<CustomTextFormField controller={new TextController()} label="Card" variant={variant} />)
    const box = boxOf(screen.getByRole('textbox'))
    expect(box).toHaveStyle({ borderRadius: radius, backgroundColor: 'rgb(250, 250, 250)' })
    expect(box.style.boxShadow).toBe(line)
  })

  // The values read top, right, bottom, left, so PaddingT13 leaves no space on the left and
  // PaddingT1 none on either side.
  it.each([
    [TextFormFieldPadding.PaddingT13, '13px 13px 13px 0px'],
    [TextFormFieldPadding.PaddingT1, '1px 0px 1px 0px'],
    [TextFormFieldPadding.PaddingT15, '15px 8px 15px 8px'],
  ])('spaces %s content as %s', (padding, css) => {
    render(<CustomTextFormField controller={new TextController()} label="x" padding={padding} />)
    expect(screen.getByRole('textbox')).toHaveStyle({ padding: css })
  })

  it('shows the message only when the form validates, keeps it while typing, and drops it once valid', async () => {
    const user = userEvent.setup()
    const key = new FormKey()
    // Starts with an address that is already invalid, so the missing alert before validation shows
    // that a bad value alone brings up no message.
    const controller = new TextController('jane@')
    render(
      <Form formKey={key}>
        <CustomTextFormField controller={controller} label="Email" validator={emailRule} />
      </Form>,
    )
    const input = screen.getByRole('textbox', { name: 'Email' })
    expect(screen.queryByRole('alert')).toBeNull()

    // Declared outside because act does not hand back the callback's result. It starts as true, so
    // reading false afterwards proves that the call assigned it.
    let valid = true
    act(() => {
      valid = key.validate()
    })
    expect(valid).toBe(false)
    const message = screen.getByRole('alert')
    expect(message).toHaveTextContent('Please enter a valid email address')
    expect(message).toHaveStyle({ color: 'rgb(217, 54, 54)', fontSize: '16px', fontWeight: '400' })
    expect(input).toHaveAttribute('aria-invalid', 'true')
    // The message must be tied to the input as its description, so that a screen reader announces
    // it with the field and not only as an alert.
    expect(input).toHaveAccessibleDescription('Please enter a valid email address')
    expect(boxOf(input).style.boxShadow).toBe('inset 0 0 0 1px rgba(217, 54, 54, 1)')

    // Typing continues after the existing text and makes the address valid. The message and the
    // red line stay all the same, because nothing has validated the form again.
    await user.type(input, 'example.com')
    expect(controller.text).toBe('jane@example.com')
    expect(screen.getByRole('alert')).toBeInTheDocument()
    expect(boxOf(input).style.boxShadow).toBe('inset 0 0 0 1px rgba(217, 54, 54, 1)')

    act(() => {
      valid = key.validate()
    })
    expect(valid).toBe(true)
    expect(screen.queryByRole('alert')).toBeNull()
    expect(input).not.toHaveAttribute('aria-invalid')
  })

  // The samples cover 6800 characters, emoji joined from several code points, right-to-left
  // script, and leading, doubled and trailing blanks. None may be cut, normalised or trimmed.
  it.each([
    ['a very long text '.repeat(400)],
    ['👩‍👩‍👧‍👦🎉 emoji ✂️'],
    ['مرحبا بالعالم'],
    ['  two  blanks  '],
  ])('keeps any typed text exactly, here %j', async (text) => {
    const user = userEvent.setup()
    const controller = new TextController()
    render(<CustomTextFormField controller={controller} label="Note" />)
    const input = screen.getByRole<HTMLInputElement>('textbox')
    await user.click(input)
    // Paste goes to the focused element, hence the click before it, and it inserts the long sample
    // in one step instead of key by key.
    await user.paste(text)
    expect(controller.text).toBe(text)
    expect(input.value).toBe(text)
    // With auto the browser takes the direction from the text itself, which the Arabic sample
    // needs.
    expect(input).toHaveAttribute('dir', 'auto')
    expect(input).toHaveStyle({ minWidth: '0px' })
  })

  it('shows text set from outside and turns read-only once its controller is released', () => {
    const controller = new TextController('old')
    render(<CustomTextFormField controller={controller} label="Name" />)
    const input = screen.getByRole<HTMLInputElement>('textbox')
    // The controller is changed outside any React event, so act is needed for the input to catch
    // up before it is read.
    act(() => {
      controller.text = 'new'
    })
    expect(input.value).toBe('new')
    // After disposal nothing can hold new text, so the field stays on screen but must refuse
    // typing.
    act(() => controller.dispose())
    expect(input).toHaveAttribute('readonly')
  })

  it('filters typed text through its formatters', async () => {
    const user = userEvent.setup()
    const controller = new TextController()
    render(
      <CustomTextFormField
        controller={controller}
        label="Phone number"
        textInputType={TextInputType.phone}
        inputFormatters={[digitsOnly]}
      />,
    )
    const input = screen.getByRole('textbox')
    // The last character is an Arabic-Indic digit. It is dropped with the letter and the hyphen,
    // so only 0 to 9 count as digits.
    await user.type(input, '12a3-4٥')
    expect(controller.text).toBe('1234')
    expect(input).toHaveAttribute('type', 'tel')
  })

  // The order of the kept digits reveals the caret. If it jumped when a character was dropped, the
  // digits typed next would land in the wrong place.
  it.each([
    ['a12', '12'],
    ['+1 (23)', '123'],
  ])('keeps the caret after a dropped character: typing %j gives %j', async (typed, kept) => {
    const user = userEvent.setup()
    const controller = new TextController()
    render(
      <CustomTextFormField controller={controller} label="Phone" inputFormatters={[digitsOnly]} />,
    )
    await user.type(screen.getByRole('textbox'), typed)
    expect(controller.text).toBe(kept)
  })

  it('hides the typed characters of a password and keeps the text when shown again', () => {
    const controller = new TextController('secret')
    const { rerender } = render(
      <CustomTextFormField controller={controller} label="Password" isObscureText />,
    )
    const input = screen.getByLabelText<HTMLInputElement>('Password')
    expect(input).toHaveAttribute('type', 'password')
    // Only the obscuring changes between the two renders. The controller stays the same, so the
    // text must survive the switch of input type.
    rerender(<CustomTextFormField controller={controller} label="Password" isObscureText={false} />)
    expect(input).toHaveAttribute('type', 'text')
    expect(input.value).toBe('secret')
  })

  // The columns are the browser's answer, the expected input type and whether copying is refused.
  // With discs the input is of type text and masked by a class; without them it falls back to a
  // password input.
  it.each([
    ['can draw discs', true, 'text', true],
    ['cannot draw discs', false, 'password', false],
  ])(
    'masks a card code where the browser %s without a password input when it can',
    (_, supported, type, refusesCopy) => {
      // Replaces the browser's feature query and has to be in place before the render that depends
      // on it.
      vi.stubGlobal('CSS', { supports: () => supported })
      const controller = new TextController('123')
      render(
        <CustomTextFormField controller={controller} label="Cvv" isObscureText obscureWithDiscs />,
      )
      const input = screen.getByLabelText<HTMLInputElement>('Cvv')
      expect(input).toHaveAttribute('type', type)
      expect(input.classList.contains('vn-field--discs')).toBe(supported)
      expect(input).toHaveAttribute('autocomplete', 'off')
      // The event must bubble to reach React's listener at the root, and must be cancelable or
      // defaultPrevented would stay false whatever the handler does.
      const copy = new Event('copy', { bubbles: true, cancelable: true })
      input.dispatchEvent(copy)
      // Browsers refuse to copy from a password input by themselves, but a text input would give
      // up the clear code, so there the field cancels the copy itself.
      expect(copy.defaultPrevented).toBe(refusesCopy)
      vi.unstubAllGlobals()
    },
  )

  it.each([
    ['at once', false],
    ['once the page it sits in is no longer inert', true],
  ])('with autofocus takes the focus after the page is drawn, %s', async (_case, inert) => {
    render(
      <div data-testid="page" inert={inert}>
        <CustomTextFormField controller={new TextController()} label="Email" autofocus />
      </div>,
    )
    const field = screen.getByLabelText('Email')
    // Not in the render itself: the tap that opened the page pays for no focus.
    expect(field).not.toHaveFocus()
    if (inert) {
      // Gives a field that ignored the inert page time to take the focus, so the check after it
      // means something.
      await act(() => new Promise((done) => setTimeout(done, 100)))
      expect(field).not.toHaveFocus()
      // The attribute is removed straight from the DOM without a new render, so the field has to
      // notice the change on its own.
      screen.getByTestId('page').removeAttribute('inert')
    }
    await waitFor(() => expect(field).toHaveFocus())
  })

  // The first field names no action and so uses next, the default. Enter therefore moves on from
  // it, while on the field marked done it drops the focus, which falls back to the body.
  it('moves to the next field on the keyboard action next, and lets go of the focus on done', async () => {
    const user = userEvent.setup()
    const first = new FocusNode()
    render(
      <>
        <CustomTextFormField controller={new TextController()} label="Email" focusNode={first} />
        <CustomTextFormField
          controller={new TextController()}
          label="Password"
          textInputAction={TextInputAction.done}
        />
      </>,
    )
    act(() => first.requestFocus())
    expect(screen.getByLabelText('Email')).toHaveFocus()
    // The node has to follow the real focus both ways: true once the input has it, and false again
    // after Enter has moved it on.
    expect(first.hasFocus).toBe(true)
    await user.keyboard('{Enter}')
    expect(screen.getByLabelText('Password')).toHaveFocus()
    expect(first.hasFocus).toBe(false)
    expect(screen.getByLabelText('Password')).toHaveAttribute('enterkeyhint', 'done')
    await user.keyboard('{Enter}')
    expect(document.body).toHaveFocus()
  })

  it('runs its tap action and takes the focus when tapped, but leaves taps on its own icons alone', async () => {
    const user = userEvent.setup()
    const onTap = vi.fn()
    const onEye = vi.fn()
    render(
      <CustomTextFormField
        controller={new TextController()}
        label="Search here"
        onTap={onTap}
        prefix={<span data-testid="lens" />}
        suffix={
          <button type="button" onClick={onEye}>
            Show password
          </button>
        }
      />,
    )
    // The prefix is a plain element without an action of its own, so a tap on it counts as a tap
    // on the field: the action runs and the input takes the focus.
    await user.click(screen.getByTestId('lens'))
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('textbox')).toHaveFocus()
    await user.click(screen.getByRole('button', { name: 'Show password' }))
    expect(onEye).toHaveBeenCalledTimes(1)
    // Still one call, left from the tap on the prefix. The button in the suffix handled its own
    // tap without setting off the field's action as well.
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
