/*
 * Checks name making case by case: "img_call_white_a700.svg" loses its prefix, extension and
 * colour suffix and becomes "Call", while an empty or undefined path falls back to "Button".
 */
import { describe, expect, it } from 'vitest'

import { labelFromAsset } from './asset_label'

describe('labelFromAsset', () => {
  it.each([
    ['assets/images/img_arrowleft.svg', 'Back'],
    ['assets/images/img_notification_black_900.svg', 'Notification'],
    ['assets/images/img_call_white_a700.svg', 'Call'],
    ['assets/images/img_location1.svg', 'Location'],
    ['assets/images/img_video_camera.svg', 'Video camera'],
    ['', 'Button'],
    [undefined, 'Button'],
  ])('names the icon %j %j', (path, name) => {
    expect(labelFromAsset(path)).toBe(name)
  })
})
