/*
 * Checks the button's look for its variants, shapes, paddings and font styles, and its behaviour
 * with and without an action. Looks are read from the rendered element's styles, mostly as exact
 * pixel or colour values. With onTap the box is found by its button role; without it there is no
 * such role, so the tests reach the box as the parent of the label.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { ColorConstant } from '@/core/utils/color_constant'
import { getMargin } from '@/core/utils/size_utils'
import { installWindowMetrics } from '@/platform/window_metrics'

import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from './custom_button'
import { Alignment } from './layout'

function labelOf(text: string): HTMLElement {
  return screen.getByText(text)
}

describe('CustomButton', () => {
  it('draws the default look: pink, full width, rounded 26, spacing 15, white bold 18 label', () => {
    render(<CustomButton height={53} text="Continue" onTap={() => {}} />)
    const button = screen.getByRole('button', { name: 'Continue' })
    expect(button).toHaveStyle({
      backgroundColor: ColorConstant.pink800,
      width: '100%',
      height: '53px',
      borderRadius: '26px',
      padding: '15px',
    })
    expect(labelOf('Continue')).toHaveStyle({
      color: ColorConstant.whiteA700,
      fontSize: '18px',
      fontWeight: '700',
    })
    // A filled variant sets no inline border at all, which reads back as an empty string.
    expect(button.style.border).toBe('')
  })

  it('scales its corners and spacing with the usable height', () => {
    // The usable height is 844 - 47 - 34 = 763, measured against a design height of 879. The
    // radius of 26 becomes about 22.57px and the spacing of 15 about 13.02px.
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    render(<CustomButton height={50} text="Book Now" onTap={() => {}} />)
    const button = screen.getByRole('button')
    // The result is compared as text without rounding, so multiplying before dividing matters:
    // another order can change the last digits.
    const v = (n: number) => `${(n * 763) / 879}px`
    expect(button.style.borderRadius).toBe(v(26))
    expect(button.style.paddingLeft).toBe(v(15))
    // The label size is a whole number: 18 * 763 / 879 is about 15.6, yet 15px is expected.
    expect(labelOf('Book Now')).toHaveStyle({ fontSize: '15px' })
  })

  // The third column is the border colour, and undefined stands for no border. Fills are written
  // as rgb() because the style object reads colours back in that form, whatever notation they were
  // set in.
  it.each([
    [ButtonVariant.FillPink50, 'rgb(246, 232, 238)', undefined],
    [ButtonVariant.FillGray100, 'rgb(245, 245, 245)', undefined],
    [ButtonVariant.FillGray300, 'rgb(230, 230, 230)', undefined],
    [ButtonVariant.FillGray600, 'rgb(128, 128, 128)', undefined],
    [ButtonVariant.White, 'rgb(255, 255, 255)', undefined],
    [ButtonVariant.OutlineBlack9000f, 'rgb(255, 255, 255)', undefined],
    [ButtonVariant.OutlinePink800, 'transparent', ColorConstant.pink800],
    [ButtonVariant.OutlineGray300, 'transparent', ColorConstant.gray300],
  ])('fills %s with %s and a border of %s', (variant, fill, line) => {
    render(<CustomButton height={40} text="Label" variant={variant} onTap={() => {}} />)
    const button = screen.getByRole('button')
    expect(button.style.backgroundColor).toBe(fill)
    if (line) {
      expect(button).toHaveStyle({ border: `1px solid ${line}` })
    } else {
      expect(button.style.borderStyle).toBe('')
    }
  })

  it.each([
    [ButtonShape.Square, '0px'],
    [ButtonShape.RoundedBorder8, '8px'],
    [ButtonShape.CircleBorder15, '15px'],
    [ButtonShape.RoundedBorder19, '19px'],
  ])('rounds %s corners by %s', (shape, radius) => {
    render(<CustomButton height={40} text="Label" shape={shape} />)
    expect(labelOf('Label').parentElement).toHaveStyle({ borderRadius: radius })
  })

  // Four-part values run top, right, bottom, left, so the PaddingT entries pad three sides and
  // leave the left at 0, while the PaddingAll entries are equal on every side.
  it.each([
    [ButtonPadding.PaddingT17, '17px 17px 17px 0px'],
    [ButtonPadding.PaddingT44, '44px 44px 44px 0px'],
    [ButtonPadding.PaddingAll26, '26px'],
    [ButtonPadding.PaddingAll8, '8px'],
    [ButtonPadding.PaddingAll5, '5px'],
  ])('spaces %s as %s', (padding, css) => {
    render(<CustomButton height={40} text="Label" padding={padding} />)
    expect(labelOf('Label').parentElement).toHaveStyle({ padding: css })
  })

  it.each([
    [ButtonFontStyle.SFProTextBold18Pink800, ColorConstant.pink800, 18, 700],
    [ButtonFontStyle.SFProTextBold18Gray300, ColorConstant.gray300, 18, 700],
    [ButtonFontStyle.SFProTextSemibold17, ColorConstant.black900, 17, 600],
    [ButtonFontStyle.SFProTextSemibold16Gray600, ColorConstant.gray600, 16, 600],
    [ButtonFontStyle.SFProTextRegular13Black900, ColorConstant.black900, 13, 400],
    [ButtonFontStyle.SFProTextBold15WhiteA700, ColorConstant.whiteA700, 15, 700],
    [ButtonFontStyle.SFProTextBold28, ColorConstant.black900, 28, 700],
  ])('writes the %s label in %s at %i, weight %i', (fontStyle, color, size, weight) => {
    render(<CustomButton height={40} text="Label" fontStyle={fontStyle} />)
    expect(labelOf('Label')).toHaveStyle({
      color,
      fontSize: `${size}px`,
      fontWeight: String(weight),
    })
    // The family name must come first in the font list and in quotes, since it contains spaces;
    // fallbacks may follow it.
    expect(labelOf('Label').style.fontFamily).toMatch(/^"SF Pro Text"/)
  })

  it('runs its action on a tap and on Enter and Space from the keyboard', async () => {
    const user = userEvent.setup()
    const onTap = vi.fn()
    render(<CustomButton height={53} text="Continue" onTap={onTap} />)
    await user.tab()
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus()
    await user.click(screen.getByRole('button', { name: 'Continue' }))
    await user.keyboard('{Enter}')
    await user.keyboard(' ')
    // One call each for the click, Enter and Space. The keys reach the button because it still
    // holds focus after the click.
    expect(onTap).toHaveBeenCalledTimes(3)
  })

  it('without an action looks the same but is no control', () => {
    render(<CustomButton height={30} text="4.8" variant={ButtonVariant.FillPink50} />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(labelOf('4.8').parentElement).toHaveStyle({ backgroundColor: ColorConstant.pink50 })
  })

  it('centres prefix, label and an empty box together as one row', () => {
    render(
      <CustomButton
        height={56}
        width={268}
        text="Continue with Google"
        prefixWidget={<span data-testid="icon" />}
        onTap={() => {}}
      />,
    )
    const row = screen.getByTestId('icon').parentElement!
    // The third child is the empty box after the label. It takes part in the centring, so dropping
    // it would change the row this test describes.
    expect(row.children).toHaveLength(3)
    expect(row.children[1]).toHaveTextContent('Continue with Google')
    expect(screen.getByRole('button')).toHaveStyle({ width: '268px' })
  })

  it('keeps a long label whole, with its line breaks, wrapping inside the button', () => {
    const text = 'A very long label that will not fit\non one line of the button'
    render(<CustomButton height={53} text={text} onTap={() => {}} />)
    // getByText collapses whitespace before matching, so the line break is searched for as a
    // space. The raw textContent is then compared to show that the break itself survived.
    expect(labelOf(text.replace('\n', ' ')).textContent).toBe(text)
    expect(
      screen.getByText((_, el) => el?.textContent === text && el.tagName === 'SPAN'),
    ).toHaveStyle({ whiteSpace: 'pre-wrap' })
  })

  it('takes its margin out of the full width and sits in an alignment box when asked', () => {
    render(
      <CustomButton
        height={53}
        text="Next"
        margin={getMargin({ left: 16, right: 16 })}
        alignment={Alignment.center}
        onTap={() => {}}
      />,
    )
    const button = screen.getByRole('button')
    // Margins lie outside an element's width, so a plain 100% would overflow by 16 + 16 = 32
    // pixels. The width gives up that amount to keep button and margins inside the parent.
    expect(button).toHaveStyle({ margin: '0px 16px 0px 16px', width: 'calc(100% - 32px)' })
    expect(button.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' })
  })
})
