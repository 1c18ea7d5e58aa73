/*
 * Renders CustomImageView into a test DOM and checks the markup it leaves there: source path,
 * size, fit, loading hints, fallbacks and tap behaviour. Each case renders its own copy, and the
 * only shared state is the two constant asset paths. Most cases fetch the picture through one
 * helper that also proves it is the only one, while the empty, failed and aligned cases inspect
 * the container's first element instead.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { getMargin } from '@/core/utils/size_utils'
import { nth } from '@/test/nth'
import { BorderRadiusStyle } from '@/theme/app_decoration'

import { CustomImageView } from './custom_image_view'
import { Alignment, BoxFit, fullExtent } from './layout'

const svg = 'assets/images/img_arrowleft.svg'
const png = 'assets/images/near1.png'

/**
 * Looks up by tag, not by role, because an image with an empty alt is decorative and has no img
 * role to query.
 */
function onlyImage(container: HTMLElement): HTMLImageElement {
  const images = container.querySelectorAll('img')
  expect(images).toHaveLength(1)
  return nth(images, 0)
}

describe('CustomImageView', () => {
  it('draws a vector asset at its size, contained, and eagerly', () => {
    const { container } = render(<CustomImageView svgPath={svg} height={24} width={26} />)
    const img = onlyImage(container)
    // Reads the attribute as written; the src property would return a resolved absolute URL and
    // not equal the rooted path.
    expect(img.getAttribute('src')).toBe(`/${svg}`)
    expect(img).toHaveAttribute('width', '26')
    expect(img).toHaveAttribute('height', '24')
    expect(img).toHaveStyle({ width: '26px', height: '24px', objectFit: 'contain' })
    expect(img).not.toHaveAttribute('loading')
    expect(img).toHaveAttribute('alt', '')
  })

  it('draws a raster asset covering its box and loads it lazily', () => {
    const { container } = render(<CustomImageView imagePath={png} height={120} width={200} />)
    const img = onlyImage(container)
    expect(img).toHaveStyle({ objectFit: 'cover' })
    expect(img).toHaveAttribute('loading', 'lazy')
  })

  it("fetches a screen's main picture at once and first", () => {
    const { container } = render(
      <CustomImageView imagePath={png} height={120} width={200} priority />,
    )
    const img = onlyImage(container)
    expect(img).not.toHaveAttribute('loading')
    expect(img).toHaveAttribute('fetchpriority', 'high')
  })

  // Each row is an array, so it is spread into paths and src. The first row shows the vector
  // winning when both are given, the second that an empty svgPath counts as absent.
  it.each([
    [{ svgPath: svg, imagePath: png }, `/${svg}`],
    [{ svgPath: '', imagePath: png }, `/${png}`],
  ])('picks the picture of %j', (paths, src) => {
    const { container } = render(<CustomImageView {...paths} height={10} width={10} />)
    expect(onlyImage(container).getAttribute('src')).toBe(src)
  })

  it.each([{}, { svgPath: '', imagePath: '' }])('draws nothing for %j', (paths) => {
    const { container } = render(<CustomImageView {...paths} height={10} width={10} />)
    expect(container.querySelector('img')).toBeNull()
    // With no path the requested 10 by 10 is dropped and the box collapses to zero, unlike a
    // failed load, which keeps its size.
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' })
  })

  it('shows an empty box of the same size, and no broken image, when the file is missing', () => {
    // Installed before the render so that it records errors logged by the first draw as well as by
    // the failure.
    const error = vi.spyOn(console, 'error')
    const { container } = render(
      <CustomImageView imagePath="assets/images/nope.png" height={40} width={60} />,
    )
    fireEvent.error(onlyImage(container))
    expect(container.querySelector('img')).toBeNull()
    expect(container.firstElementChild).toHaveStyle({ width: '60px', height: '40px' })
    expect(error).not.toHaveBeenCalled()
  })

  it('clips to the given corners, applies a given fit, and fills the width when asked', () => {
    const { container } = render(
      <CustomImageView
        imagePath={png}
        height={100}
        width={fullExtent}
        fit={BoxFit.fill}
        radius={BorderRadiusStyle.roundedBorder16}
        margin={getMargin({ left: 16, right: 16 })}
      />,
    )
    const img = onlyImage(container)
    // The side margins come out of the full width: 16 + 16 gives the 32px subtracted here.
    expect(img).toHaveStyle({
      objectFit: 'fill',
      borderRadius: '16px',
      overflow: 'hidden',
      width: 'calc(100% - 32px)',
      margin: '0px 16px 0px 16px',
    })
    // The width attribute holds plain pixels, so a calculated width can live only in the style.
    expect(img).not.toHaveAttribute('width')
  })

  it('is a named button only when it has a tap action, and the margin is not part of it', async () => {
    const user = userEvent.setup()
    const onTap = vi.fn()
    const { rerender } = render(<CustomImageView svgPath={svg} height={24} width={26} alt="Back" />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByRole('img', { name: 'Back' })).toBeInTheDocument()
    // The alt is gone in this second render, so the name "Back" expected below is no longer
    // supplied by the caller.
    rerender(
      <CustomImageView
        svgPath={svg}
        height={24}
        width={26}
        margin={getMargin({ left: 8 })}
        onTap={onTap}
      />,
    )
    const button = screen.getByRole('button', { name: 'Back' })
    expect(button).toHaveStyle({ width: '26px', height: '24px', margin: '0px 0px 0px 8px' })
    await user.click(button)
    button.focus()
    await user.keyboard('{Enter}')
    // One call from the click and one from Enter, which a native button turns into a click.
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('sits in an alignment box when given an alignment', () => {
    const { container } = render(
      <CustomImageView svgPath={svg} height={24} width={26} alignment={Alignment.centerRight} />,
    )
    expect(container.firstElementChild).toHaveStyle({
      justifyContent: 'flex-end',
      alignItems: 'center',
    })
  })
})
