/*
 * Drives the rendered code field with simulated pastes and keystrokes. Each test mounts a fresh
 * field through renderField, then compares what the input, the controller and the drawn cells
 * hold, since the three must agree. The validator is a spy, so tests can also see when validation
 * ran and with what.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { ColorConstant } from '@/core/utils/color_constant'
import { TextController } from '@/platform/text_controller'

import { OneTimeCodeField } from './one_time_code_field'

const look = { size: 48, radius: 8, fill: ColorConstant.gray50, gap: 8 }

function renderField() {
  const controller = new TextController()
  // Returning undefined means the code is accepted; a string is the message to show.
  const validator = vi.fn((code: string) => (code === '123456' ? undefined : 'Wrong code'))
  render(
    <OneTimeCodeField controller={controller} look={look} label="Code" validator={validator} />,
  )
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' })
  // A function, so each call reads the cells as they are now. The selector takes only the row's
  // div children, which leaves out the input, and empty cells add nothing to the joined text.
  const cells = () =>
    [...document.querySelectorAll('.vn-code-row > div')].map((cell) => cell.textContent).join('')
  return { controller, validator, input, cells }
}

describe('OneTimeCodeField', () => {
  it.each([
    ['"123 456"', '123 456', '123456'],
    ['"123-456"', '123-456', '123456'],
    ['"1234567890"', '1234567890', '123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
  ])('takes the first six digits of a paste of %s and validates them', async (_, pasted, kept) => {
    const user = userEvent.setup()
    const { controller, validator, input, cells } = renderField()
    await user.click(input)
    await user.paste(pasted)
    expect(input.value).toBe(kept)
    expect(controller.text).toBe(kept)
    expect(cells()).toBe(kept)
    expect(validator).toHaveBeenCalledWith(kept)
    expect(screen.queryByRole('alert')).toBeNull()
    // The sixth digit makes the field give up the focus. That also matters for the alert check
    // above, because an error stays hidden while the field is focused.
    expect(document.activeElement).not.toBe(input)
  })

  it.each([
    ['"abcdef"', 'abcdef'],
    ['emoji and right-to-left letters', '😀שלום'],
    ['a 100,000-character text without a digit', 'x '.repeat(50_000)],
  ])('keeps nothing of a paste of %s and still takes the digits typed next', async (_, pasted) => {
    const user = userEvent.setup()
    const { controller, input, cells } = renderField()
    await user.click(input)
    await user.paste(pasted)
    // The stored text was already empty, so the field has to clear the input itself for the next
    // digits to start from nothing.
    expect(input.value).toBe('')
    await user.type(input, '12')
    expect(input.value).toBe('12')
    expect(controller.text).toBe('12')
    expect(cells()).toBe('12')
  })

  it('drops a letter typed between digits without refusing the next digit', async () => {
    const user = userEvent.setup()
    const { input, cells, validator } = renderField()
    await user.type(input, '12a34x56')
    expect(input.value).toBe('123456')
    expect(cells()).toBe('123456')
    // Validation runs when the stored text goes from under six digits to six. Here the letters
    // leave it at 12 and then 1234, so only the final 6 triggers it.
    expect(validator).toHaveBeenCalledTimes(1)
  })
})
