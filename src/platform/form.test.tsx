/*
 * Exercises on-demand validation: fields mounted inside a Form register with its FormKey, and
 * key.validate() runs their validators over the current values. Field keeps its text in React
 * state and shows its message as an alert, so counting alerts shows which fields hold a message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'

import { Form, FormKey, useFormField, useFormFieldState, type Validator } from './form'

const required: Validator = (value) => (value.trim() === '' ? 'Please enter a value' : undefined)
const sixDigits: Validator = (value) => (/^\d{6}$/.test(value) ? undefined : 'Six digits')

function Field({
  name,
  validator,
  initial,
}: {
  name: string
  validator?: Validator
  initial: string
}) {
  const [value, setValue] = useState(initial)
  const error = useFormField(validator, () => value)
  return (
    <label>
      {name}
      <input aria-label={name} value={value} onChange={(e) => setValue(e.target.value)} />
      {error ? <span role="alert">{`${name}: ${error}`}</span> : null}
    </label>
  )
}

function setInput(name: string, value: string): void {
  const input = screen.getByLabelText<HTMLInputElement>(name)
  // React's onChange listens to the native input event; void keeps the event's boolean result out
  // of act.
  act(() => void fireEvent.input(input, { target: { value } }))
}

describe('FormKey', () => {
  it('validates every field, shows each message, and passes only when all pass', () => {
    const key = new FormKey()
    render(
      <Form formKey={key}>
        <Field name="email" validator={required} initial="" />
        <Field name="code" validator={sixDigits} initial="12" />
        <Field name="free" initial="" />
      </Form>,
    )
    expect(screen.queryAllByRole('alert')).toHaveLength(0)
    // Starts true so that the false below can only come from validate().
    let valid = true
    act(() => {
      valid = key.validate()
    })
    expect(valid).toBe(false)
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual([
      'email: Please enter a value',
      'code: Six digits',
    ])
    setInput('email', 'a@b.co')
    setInput('code', '123456')
    // Both values are now valid, but typing runs no validator, so the old messages stay until the
    // next validate().
    expect(screen.getAllByRole('alert')).toHaveLength(2)
    act(() => {
      valid = key.validate()
    })
    expect(valid).toBe(true)
    expect(screen.queryAllByRole('alert')).toHaveLength(0)
  })

  it('forgets a field once it unmounts', () => {
    const key = new FormKey()
    const view = render(
      <Form formKey={key}>
        <Field name="email" validator={required} initial="" />
      </Form>,
    )
    view.rerender(<Form formKey={key}>{null}</Form>)
    // The empty email would fail its validator, so true means the field has left the key's set; a
    // form without fields passes.
    expect(key.validate()).toBe(true)
  })

  it('lets one field validate alone without touching the others', () => {
    const key = new FormKey()
    function CodeField() {
      // Three digits fail the six-digit check; the message reaches this button through the field's
      // own state, without the form key.
      const state = useFormFieldState(sixDigits, () => '123')
      return (
        <button type="button" onClick={() => state.validate()}>
          {state.error ?? 'no message'}
        </button>
      )
    }
    render(
      <Form formKey={key}>
        <Field name="email" validator={required} initial="" />
        <CodeField />
      </Form>,
    )
    act(() => {
      screen.getByRole('button').click()
    })
    expect(screen.getByText('Six digits')).toBeInTheDocument()
    expect(screen.queryAllByRole('alert')).toHaveLength(0)
  })
})
