// From an inventory entry to a finished SVG document (pictures) or file text (icons).

import {
  avatar,
  categoryTile,
  menStyle,
  packageCard,
  PEOPLE,
  serviceCard,
  TINTS,
  womenService,
} from './cards.mjs'
import { COMPOSED, DRAWN } from './drawn.mjs'
import { bakeIcon } from './icons.mjs'
import { makeRng } from './rng.mjs'
import { salonScene } from './salon.mjs'
import * as S from './scenes.mjs'
import { svgDoc } from './svg.mjs'

// Templates draw in a frame about 300 units high; W is the frame width for the picture's shape.
const frameWidth = (entry) => (entry.width / entry.height) * 300

const PICTURE_TEMPLATES = {
  salon: (e, rng) => salonScene(e.width, e.height, rng, e.params),
  avatar: (e, rng) =>
    avatar(
      rng,
      { ...PEOPLE[e.params.person], id: e.name.replace(/\W/g, '') },
      {
        tint: TINTS[Math.floor(rng.next() * TINTS.length)],
        zoom: e.params.zoom ?? 1,
        transparent: e.params.transparent ?? false,
        id: e.name.replace(/\W/g, ''),
      },
    ),
  category: (e, rng) => categoryTile(rng, e.params.index),
  menStyle: (e, rng) => menStyle(rng, e.params.index, frameWidth(e)),
  womenService: (e, rng) => womenService(rng, e.params.index, frameWidth(e)),
  service: (e, rng) => serviceCard(rng, e.params.index, frameWidth(e)),
  package: (e, rng) => packageCard(rng, e.params.index, frameWidth(e)),
  gallery: (e, rng) => S.GALLERY[e.params.index](rng, frameWidth(e)),
  onboarding: (e) => S.ONBOARDING[e.params.index](),
  offer: () => S.offerBackground(),
  bannerModel: () => S.bannerModel(),
  logo: () => S.logoMark(),
  glyphTile: (e) => S.glyphTile(e.params.glyph),
  badge: (e) => S.badgePicture(e.params.badge),
  unreadDot: () => S.unreadDot(),
  markerPicture: (e) => S.markerPicture(e.params.glyph),
  map: (e, rng) =>
    S.streetMap(rng, {
      W: 428,
      Hh: (e.height / e.width) * 428,
      pins: e.params.pins,
      tilt: e.params.tilt,
    }),
  blurredSalon: (e, rng) => S.blurredSalon(rng, e.width, e.height),
}

// Palette settings (sharp/libimagequant): quality is the least quality the palette must keep;
// below 100 it may use fewer colours. Flat art keeps a full palette and no dithering; the
// large maps and the blurred backdrop need few colours; the offer's gradient is dithered.
const PNG_DEFAULT = { quality: 90, colours: 256, dither: 0 }
const PNG_BY_TEMPLATE = {
  map: { quality: 70, colours: 32, dither: 0 },
  blurredSalon: { quality: 80, colours: 64, dither: 0 },
  offer: { quality: 90, colours: 256, dither: 0.6 },
}
export const pngOptions = (template) => PNG_BY_TEMPLATE[template] ?? PNG_DEFAULT

// Blurred pictures are drawn small, then enlarged and blurred by sharp: an SVG blur filter
// over a picture this large makes resvg 2.6 abort.
export const SOFTENED = { blurredSalon: { downscale: 3, sigma: 10 } }

export function pictureSvg(entry, scale = 1) {
  const build = PICTURE_TEMPLATES[entry.template]
  if (!build) {
    throw new Error(`no picture template "${entry.template}" for ${entry.name}`)
  }
  const pic = build(entry, makeRng(entry.name))
  const doc = svgDoc(Math.round(entry.width * scale), Math.round(entry.height * scale), pic.body, {
    defs: pic.defs,
    vbX: pic.vbX ?? 0,
    vbY: pic.vbY ?? 0,
    vbW: pic.vbW,
    vbH: pic.vbH,
  })
  return doc.replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ')
}

/** The text of an SVG file: a baked icon, a composed icon or a drawn picture. */
export function svgFileText(entry) {
  if (entry.kind === 'icon') {
    return bakeIcon(entry)
  }
  if (entry.kind === 'composed') {
    return COMPOSED[entry.template]()
  }
  const draw = DRAWN[entry.template]
  if (!draw) {
    throw new Error(`no drawing "${entry.template}" for ${entry.name}`)
  }
  return `${draw()}\n`
}
