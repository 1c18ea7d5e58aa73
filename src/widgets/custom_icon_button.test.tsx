/*
 * Checks the inline styles, the role and the accessible name that CustomIconButton ends up with.
 * Sizes depend on the window metrics, so the tests of scaling install a phone-sized window first
 * and spell out the expected ratio. The test of shapes and spacings expects one design unit to be
 * one pixel. Colours are compared as the rgb text the DOM reports.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { installWindowMetrics } from '@/platform/window_metrics'

import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from './custom_icon_button'
import { CustomImageView } from './custom_image_view'

/**
 * Has no size of its own, so it fills the box, and no alt, so a name has to come from its file
 * name.
 */
const icon = <CustomImageView svgPath="assets/images/img_call_white_a700.svg" />

describe('CustomIconButton', () => {
  it('draws the default look: a white box of the scaled size, corners 20, spacing 9', () => {
    // The usable height is 844 - 47 - 34 = 763 against a design height of 879, so 36 becomes 31.2
    // and is expected as 31. The width ratio 390/428 would give 32.8; the smaller result holds for
    // both sides.
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    const { container } = render(<CustomIconButton width={36} height={36} child={icon} />)
    const box = container.firstElementChild as HTMLElement
    expect(screen.queryByRole('button')).toBeNull()
    expect(box).toHaveStyle({
      width: '31px',
      height: '31px',
      backgroundColor: 'rgb(255, 255, 255)',
    })
    expect(box.style.borderRadius).toBe(`${(20 * 763) / 879}px`)
    expect(box.style.paddingTop).toBe(`${(9 * 763) / 879}px`)
    expect(box.querySelector('img')).toHaveStyle({ width: '100%', height: '100%' })
  })

  it.each([
    [IconButtonVariant.FillPink50, 'rgb(246, 232, 238)', ''],
    [IconButtonVariant.FillPink800, 'rgb(168, 22, 80)', ''],
    [IconButtonVariant.FillGray100, 'rgb(245, 245, 245)', ''],
    [IconButtonVariant.FillRed60001, 'rgb(242, 45, 66)', ''],
    [
      IconButtonVariant.OutlineGray9000f,
      'rgb(168, 22, 80)',
      '0px 4px 2px 2px rgba(32, 32, 32, 0.059)',
    ],
    [
      IconButtonVariant.OutlineBlack9000f_1,
      'rgb(168, 22, 80)',
      '0px 0px 2px 2px rgba(0, 0, 0, 0.059)',
    ],
  ])('fills %s with %s and casts the shadow %j', (variant, fill, shadow) => {
    const { container } = render(<CustomIconButton width={58} height={58} variant={variant} />)
    const box = container.firstElementChild as HTMLElement
    expect(box.style.backgroundColor).toBe(fill)
    // An unset shadow reads back as an empty string, which is what the plain fills list.
    expect(box.style.boxShadow).toBe(shadow)
  })

  it('draws the gray outline one design unit of the width thick', () => {
    // Thickness follows the width ratio, 390/428 or about 0.91 pixels, and not the height.
    installWindowMetrics({ width: 390, height: 844 })
    const { container } = render(
      <CustomIconButton width={40} height={40} variant={IconButtonVariant.OutlineGray300} />,
    )
    expect(container.firstElementChild).toHaveStyle({
      border: `${390 / 428}px solid rgb(230, 230, 230)`,
    })
  })

  it.each([
    [IconButtonShape.CircleBorder12, IconButtonPadding.PaddingAll4, '12px', '4px'],
    [IconButtonShape.CircleBorder29, IconButtonPadding.PaddingAll17, '29px', '17px'],
  ])('rounds %s and spaces %s', (shape, padding, radius, spacing) => {
    const { container } = render(
      <CustomIconButton width={58} height={58} shape={shape} padding={padding} />,
    )
    expect(container.firstElementChild).toHaveStyle({ borderRadius: radius, padding: spacing })
  })

  it('is a button named by its label, or by its icon, that runs its action', async () => {
    const user = userEvent.setup()
    const onTap = vi.fn()
    const { rerender } = render(
      <CustomIconButton width={58} height={58} child={icon} onTap={onTap} label="Call" />,
    )
    await user.click(screen.getByRole('button', { name: 'Call' }))
    // The label is dropped but the callback kept, so the count below covers both renders: one
    // click, then one press of the space bar.
    rerender(<CustomIconButton width={58} height={58} child={icon} onTap={onTap} />)
    expect(screen.getByRole('button')).toHaveAccessibleName('Call')
    screen.getByRole('button').focus()
    await user.keyboard(' ')
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})
