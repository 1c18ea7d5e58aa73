/*
 * Renders the gallery route with its real page and reads the file names back from the image
 * sources, so order and repeats are checked together.
 */
import { screen } from '@testing-library/react'

import { AppRoutes } from '@/routes/app_route_names'
import { routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

describe('OurGalleryScreen', () => {
  it('shows the 28 pictures in their order, repeats included, none of them tappable', async () => {
    await renderRoute(AppRoutes.ourGalleryScreen, routesWith([AppRoutes.ourGalleryScreen], []))
    const pictures = screen.getByRole('list', { name: 'Our Gallery' }).querySelectorAll('img')
    const files = [...pictures].map((img) =>
      img.getAttribute('src')!.replace('/assets/images/', ''),
    )
    expect(files).toHaveLength(28)
    expect(files.slice(0, 4)).toEqual([
      'gallary1.png',
      'gallary2.png',
      'gallary3.png',
      'gallary4.png',
    ])
    // Index 24 is the 25th picture, so this covers places 25 to 28.
    expect(files.slice(24)).toEqual([
      'gallary3.png',
      'gallary6.png',
      'gallary5.png',
      'gallary1.png',
    ])
    // Adding 1 turns an index into a place: index 4 is reported as 5.
    expect(files.flatMap((file, i) => (file === 'gallary5.png' ? [i + 1] : []))).toEqual([
      5, 11, 27,
    ])
    // Back being the sole button shows that no picture renders one.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back'])
  })
})
