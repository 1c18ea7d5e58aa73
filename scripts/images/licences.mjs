// The notice kept beside the images: the licences of the icon and flag packages whose
// artwork is copied in, and a word on the rest.

import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { FLAG_DIR } from './flags.mjs'
import { TABLER_DIR } from './icons.mjs'

const version = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version

export function licenceNotice() {
  return [
    'Images in this folder',
    '=====================',
    '',
    'The SVG icons are drawings of @tabler/icons with their colours written in. The country flags',
    '(<code>.png) are renderings of flag-icons, except an.png, which is drawn by scripts/images/flags.mjs.',
    'All other pictures are drawn by scripts/gen_images.mjs and its templates; they show no real person.',
    '',
    `@tabler/icons ${version(TABLER_DIR)} (https://tabler.io/icons)`,
    '-------------------------------------------------',
    readFileSync(join(TABLER_DIR, 'LICENSE'), 'utf8').trim(),
    '',
    `flag-icons ${version(FLAG_DIR)} (https://github.com/lipis/flag-icons)`,
    '-------------------------------------------------',
    readFileSync(join(FLAG_DIR, 'LICENSE'), 'utf8').trim(),
    '',
  ].join('\n')
}
