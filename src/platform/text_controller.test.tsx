/*
 * Exercises the text controller on its own and the focus node through a real input rendered into
 * the document. The controller cases write a text or selection and read back what was kept. The
 * focus cases need the small bound component, because the node turns focused only when the input
 * reports its own focus event back.
 */
import { render } from '@testing-library/react'
import { useEffect, useRef } from 'react'
import { describe, expect, it } from 'vitest'

import { FocusNode, TextController } from './text_controller'

describe('TextController', () => {
  it('keeps its text readable after dispose and ignores every later write', () => {
    const controller = new TextController('kept')
    controller.dispose()
    controller.text = 'late code 123456'
    controller.clear()
    controller.selection = { start: 0, end: 0 }
    expect(controller.text).toBe('kept')
    expect(controller.isDisposed).toBe(true)
    // The constructor put the caret at 4, the length of the text, and the write of 0 after dispose
    // did not move it.
    expect(controller.selection).toEqual({ start: 4, end: 4 })
  })

  // Each end is truncated and clamped to 0..5 before the two are ordered. NaN becomes the length 5
  // and 1.7 becomes 1, giving 1 to 5.
  it.each([
    { given: { start: 2, end: 1 }, expected: { start: 1, end: 2 } },
    { given: { start: -3, end: 99 }, expected: { start: 0, end: 5 } },
    { given: { start: Number.NaN, end: 1.7 }, expected: { start: 1, end: 5 } },
  ])('orders and clamps a selection of $given to the text', ({ given, expected }) => {
    const controller = new TextController('hello')
    controller.selection = given
    expect(controller.selection).toEqual(expected)
  })

  it('puts the caret at the end of text set from outside, emoji included', () => {
    const controller = new TextController()
    controller.text = '💇‍♀️ salon'
    expect(controller.selection.start).toBe('💇‍♀️ salon'.length)
  })
})

function BoundInput({ node }: { node: FocusNode }) {
  const ref = useRef<HTMLInputElement>(null)
  // The effect returns the unbind function from attach as its cleanup, so unmounting drops the
  // target and clears hasFocus.
  useEffect(() => (ref.current ? node.attach(ref.current) : undefined), [node])
  return (
    <input
      ref={ref}
      aria-label="code"
      onFocus={() => node.reportFocus(true)}
      onBlur={() => node.reportFocus(false)}
    />
  )
}

describe('FocusNode', () => {
  it('focuses the bound input, also when asked before the input was bound', () => {
    const node = new FocusNode()
    // With no target yet the request is only remembered; attach carries it out and forgets it.
    node.requestFocus()
    const view = render(<BoundInput node={node} />)
    expect(document.activeElement).toBe(view.getByLabelText('code'))
    expect(node.hasFocus).toBe(true)
    node.unfocus()
    expect(node.hasFocus).toBe(false)
    node.requestFocus()
    expect(node.hasFocus).toBe(true)
    view.unmount()
    expect(node.hasFocus).toBe(false)
  })
})
