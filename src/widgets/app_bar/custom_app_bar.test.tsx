/*
 * Renders the app bar and its parts and checks styles, accessible names and taps. Sizes are
 * expected at a scale where one design unit is one CSS pixel, except in the search strip test,
 * which installs a wider frame first. The bar's markup is read by position: a background strip
 * comes first when a style is given, then the three slots, so reordering those children breaks the
 * lookups here.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { installWindowMetrics } from '@/platform/window_metrics'

import { AppbarIconbutton1 } from './appbar_iconbutton_1'
import { AppbarImage } from './appbar_image'
import { AppbarSubtitle2 } from './appbar_subtitle_2'
import { AppbarSubtitle3 } from './appbar_subtitle_3'
import { AppbarSubtitle4 } from './appbar_subtitle_4'
import { AppbarTitle } from './appbar_title'
import { CustomAppBar, Style } from './custom_app_bar'

/**
 * Gives no label, so the button's name has to come from the file name. Without onTap the image is
 * a plain press region instead of a button.
 */
function backArrow(onTap?: () => void) {
  return (
    <AppbarImage
      height={getVerticalSize(24)}
      width={26}
      svgPath="assets/images/img_arrowleft.svg"
      margin={getMargin({ left: 16, top: 28, bottom: 28 })}
      onTap={onTap}
    />
  )
}

describe('CustomAppBar', () => {
  it('builds the standard bar: white strip, back arrow in a 42 wide slot, centred title', async () => {
    const user = userEvent.setup()
    const onBack = vi.fn()
    const { container } = render(
      <CustomAppBar
        height={getVerticalSize(81)}
        styleType={Style.bgFillWhiteA700}
        leadingWidth={42}
        leading={backArrow(onBack)}
        title={<AppbarTitle text="Categories" />}
        centerTitle
      />,
    )
    const bar = container.firstElementChild as HTMLElement
    expect(bar).toHaveStyle({ height: '81px', width: '100%', backgroundColor: 'rgba(0, 0, 0, 0)' })
    // With a styleType the strip is the first child, placed behind the slots; the bar itself stays
    // transparent.
    const strip = bar.firstElementChild as HTMLElement
    expect(strip).toHaveStyle({
      height: '81px',
      width: '100%',
      backgroundColor: 'rgb(255, 255, 255)',
    })
    // A centred title gives both side columns an equal share of the rest, and the 42 is the least
    // the leading one may shrink to.
    expect(bar.style.gridTemplateColumns).toContain('minmax(42px, 1fr)')

    const heading = screen.getByRole('heading', { level: 1, name: 'Categories' })
    expect(heading).toHaveStyle({ fontSize: '28px', fontWeight: '700', color: 'rgb(0, 0, 0)' })
    expect(heading).toHaveStyle({ textOverflow: 'ellipsis', overflow: 'hidden', whiteSpace: 'pre' })

    // labelFromAsset turns "img_arrowleft.svg" into "arrowleft", which its table of known names
    // maps to "Back".
    const back = screen.getByRole('button', { name: 'Back' })
    // The margin is drawn as the button's padding, in the order top, right, bottom, left, so a tap
    // beside the arrow still counts.
    expect(back).toHaveStyle({ padding: '28px 0px 28px 16px' })
    await user.click(back)
    expect(onBack).toHaveBeenCalledOnce()
  })

  it('is transparent without a style and gives a leading view no room without a leading width', () => {
    const { container } = render(
      <CustomAppBar height={36} leading={backArrow(() => {})} title={<AppbarTitle text="T" />} />,
    )
    const bar = container.firstElementChild as HTMLElement
    // Three slots and no strip, since no styleType is given; a strip would make it four children.
    expect(bar.children).toHaveLength(3)
    // An absent leadingWidth counts as 0, and the bar then leaves out the leading view altogether,
    // although one was passed.
    expect(screen.queryByRole('button')).toBeNull()
    expect(bar.style.gridTemplateColumns).toBe('0px minmax(0, 1fr) auto')
  })

  it('draws the grey search strip 336 wide with 16 to its left, also on a wide frame', () => {
    // React reports its warnings through console.error, so the spy must be in place before the
    // render.
    const error = vi.spyOn(console, 'error')
    // Must come before the render, because the sizes are worked out from the frame while the
    // elements are made.
    installWindowMetrics({ width: 600, height: 879 })
    const { container } = render(
      <CustomAppBar
        height={getVerticalSize(46)}
        styleType={Style.bgFillGray50}
        actions={[
          <AppbarSubtitle2
            key="cancel"
            text="Cancel"
            margin={getMargin({ right: 16 })}
            onTap={() => {}}
          />,
        ]}
      />,
    )
    const strip = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement
    // The width and the corner radius grow with the frame, 336 * 600 / 428 being about 471, while
    // the left margin and the height keep their design values on this frame.
    expect(strip).toHaveStyle({
      left: '16px',
      width: `${(336 * 600) / 428}px`,
      height: '46px',
      backgroundColor: 'rgb(250, 250, 250)',
      borderRadius: `${(16 * 600) / 428}px`,
    })
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ fontWeight: '600' })
    expect(error).not.toHaveBeenCalled()
  })
})

describe('app bar parts', () => {
  it('makes the icon button a 36 unit white box whose margin is part of the tap target', async () => {
    const user = userEvent.setup()
    const onTap = vi.fn()
    render(
      <AppbarIconbutton1
        svgPath="assets/images/img_bookmark.svg"
        margin={getMargin({ left: 16, right: 16 })}
        onTap={onTap}
        label="Bookmark"
      />,
    )
    const button = screen.getByRole('button', { name: 'Bookmark' })
    expect(button).toHaveStyle({ padding: '0px 16px 0px 16px' })
    // The first child is the visible box; the margin lies outside it, in the padding of the
    // surrounding button.
    expect(button.firstElementChild).toHaveStyle({
      width: '36px',
      height: '36px',
      backgroundColor: 'rgb(255, 255, 255)',
      borderRadius: '20px',
      padding: '9px',
    })
    // HTML allows no button inside a button, so the inner icon box must not be one.
    expect(button.querySelectorAll('button')).toHaveLength(0)
    await user.click(button)
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('leaves a bar image without an action and the subtitles without taps out of the tab order', () => {
    render(
      <>
        {backArrow()}
        <AppbarSubtitle2 text="Cancel" margin={getMargin({})} />
        <AppbarSubtitle3 text="Near you" margin={getMargin({})} />
        <AppbarSubtitle4 text="Good morning" />
      </>,
    )
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    // The image without an action still shows the press feedback.
    expect(
      document.querySelector('img[src$="img_arrowleft.svg"]')?.closest('.vn-press'),
    ).not.toBeNull()
    expect(screen.getByText('Near you')).toHaveStyle({
      color: 'rgb(128, 128, 128)',
      fontSize: '16px',
    })
    expect(screen.getByText('Good morning')).toHaveStyle({
      color: 'rgb(128, 128, 128)',
      fontSize: '13px',
    })
  })
})
