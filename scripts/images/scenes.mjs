// Larger pictures: the onboarding scenes, the offer background, the banner model, the
// splash logo, round glyph tiles, the street maps and the blurred backdrop.

import { avatar, PEOPLE, TINTS } from './cards.mjs'
import { paint, tablerInner } from './icons.mjs'
import * as O from './objects.mjs'
import { C, darken, HAIR, SKIN } from './palette.mjs'
import { bust, seatedClient, stylist } from './people.mjs'
import { makeRng } from './rng.mjs'
import { salonScene } from './salon.mjs'
import { at, circle, el, ellipse, g, line, linear, path, radial, rect } from './svg.mjs'

/**
 * Turns the attribute text that paint returns into an object, so the icon's colours and stroke sit
 * on one group with the transform. x and y are the top left corner, and size is measured against a
 * 24 unit grid: size 12 gives scale 0.5, which also halves the stroke. To centre a glyph on a
 * point, subtract half its size, as glyphTile does with 9 + 22 / 2 = 20.
 */
const glyph = (src, color, x, y, size, stroke = 2) => {
  const attrs = {}
  for (const m of paint(src, color, stroke).matchAll(/([a-z-]+)="([^"]*)"/g)) {
    attrs[m[1]] = m[2]
  }
  return g(tablerInner(src), { transform: `translate(${x} ${y}) scale(${size / 24})`, ...attrs })
}

/**
 * Four curves join the tips at distance r, and each one uses the centre as its control point,
 * which pulls the sides inwards into a star. With r at 9 the whole sparkle is 18 units wide and
 * high.
 */
const sparkle = (x, y, r, color) =>
  path(
    `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
    color,
  )

// ------------------------------------------------------------ onboarding

const disc = (id) => el('clipPath', { id }, circle(160, 160, 160))

/**
 * The storefront gets its own generator from a fixed text instead of one handed in, so this scene
 * needs no arguments and does not disturb the random sequence of other pictures.
 */
function onboardingFind() {
  const parts = [circle(160, 160, 160, C.pink50), circle(160, 160, 128, '#f9dce7')]
  // A storefront behind.
  const front = salonScene(520, 300, makeRng('onboarding storefront'), {
    layout: 'exterior',
    theme: 'blush',
  })
  // At scale 0.45 the 520 by 300 storefront shrinks to 234 by 135 units, covering x 38 to 272 and
  // y 92 to 227, so the phone drawn later stands in front of its middle.
  parts.push(g(front.body, { transform: 'translate(38 92) scale(0.45)', opacity: 0.95 }))
  // A hand holding a phone with a map and pins, drawn in the phone's own frame: the arm comes in
  // from the lower right and leaves the picture across the circle's edge, the palm behind the
  // phone, the fingertips over its right edge and the thumb over its left.
  const skin = SKIN[2]
  // These shapes are spread in at the head of the phone list. Later shapes paint over earlier
  // ones, so the phone's body hides the palm and only what reaches past its edges stays visible.
  const arm = [
    path(
      'M-30 96C-44 118 -40 150 -14 168L30 262L118 232L74 146C82 116 78 84 60 64L36 58Z',
      skin.base,
    ),
    // The back of the hand, seen past the phone's right edge behind the fingers.
    rect(36, -2, 34, 92, skin.shade, { rx: 14 }),
    path('M-8 148L78 120L120 210L24 244Z', C.pink800),
    path('M-8 148L78 120L84 136L-2 164Z', C.pink700),
  ]
  // The origin is the phone's centre, with the body running from -58 to 58 and from -112 to 112,
  // so the final rotation turns it about its middle. The map's clip is written inline, and its
  // coordinates are read in the space of the group that uses it, so it moves and tilts along with
  // the screen.
  const phone = [
    ...arm,
    rect(-58, -112, 116, 224, C.charcoal, { rx: 18 }),
    rect(-52, -104, 104, 208, '#eef1ec', { rx: 13 }),
    el('clipPath', { id: 'screen' }, rect(-52, -104, 104, 208, '#000', { rx: 13 })),
    g(
      [
        path('M-52 -40L52 -70M-52 30L52 0M-20 -104L10 104M24 -104L40 104', 'none', {
          stroke: C.white,
          'stroke-width': 9,
        }),
        path('M-52 70L52 44', 'none', { stroke: '#cfe3ef', 'stroke-width': 14 }),
        rect(-44, -96, 26, 30, '#d7ebd9', { rx: 4 }),
        rect(-4, -20, 22, 22, '#d7ebd9', { rx: 4 }),
      ],
      { 'clip-path': 'url(#screen)' },
    ),
    rect(-40, 60, 80, 34, C.white, { rx: 8 }),
    rect(-34, 66, 22, 22, C.pink200, { rx: 5 }),
    rect(-6, 70, 38, 5, C.charcoal, { rx: 2.5 }),
    rect(-6, 80, 26, 5, C.gray300, { rx: 2.5 }),
    rect(-14, -100, 28, 6, C.charcoal, { rx: 3 }),
  ]
  // A finger is a bar with fully rounded ends, since the radius is half its height of 15, plus a
  // shaded crease. The crease runs from x + 5 to x + w - 7, so w must stay above 12 or the line
  // would run backwards.
  const finger = (x, y, w) => [
    rect(x, y, w, 15, skin.base, { rx: 7.5 }),
    path(`M${x + 5} ${y + 11}H${x + w - 7}`, 'none', {
      stroke: skin.shade,
      'stroke-width': 1.6,
      'stroke-linecap': 'round',
    }),
  ]
  // Fingers and thumb are added after the phone so that they lie on top of it. The first finger
  // covers x 46 to 70 while the phone ends at 58, so half of it rests on the glass and half
  // outside. The thumb is drawn flat from its own origin, then rotated so its far end crosses the
  // left edge.
  phone.push(
    ...finger(46, 2, 24),
    ...finger(48, 22, 24),
    ...finger(48, 42, 22),
    ...finger(46, 62, 18),
    g(
      [
        rect(0, 0, 40, 17, skin.base, { rx: 8.5 }),
        path('M28 4C32 6 33 11 30 13', 'none', {
          stroke: skin.shade,
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
        }),
      ],
      { transform: 'translate(-74 86) rotate(-38)' },
    ),
  )
  // The tip of the pin is the local origin, so x and y name the exact spot it points at, and
  // changing the scale grows the head upwards without moving the tip.
  const pin = (x, y, s) =>
    g(
      [
        path('M0 0C0 0 -14 -16 -14 -28A14 14 0 0 1 14 -28C14 -16 0 0 0 0Z', C.pink800),
        circle(0, -28, 6, C.white),
      ],
      { transform: at(x, y, s) },
    )
  // These three pins join the phone's own list, so they tilt with the map. The large one added
  // below goes straight to the scene and stays upright.
  phone.push(pin(-18, -38, 0.9), pin(26, -6, 0.7), pin(-30, 30, 0.6))
  parts.push(g(phone, { transform: 'translate(196 162) rotate(6)' }))
  parts.push(
    pin(88, 92, 1.6),
    sparkle(262, 64, 9, C.gold),
    sparkle(60, 190, 6, C.pink400),
    circle(276, 110, 5, C.pink200),
  )
  parts.push(g(O.plant({ kind: 'leafy', pot: C.white }), { transform: at(70, 292, 0.8) }))
  // The clip for the round edge and the storefront's definitions must travel together with the
  // body, because the body refers to them by id. Each onboarding scene uses a different disc id,
  // which keeps the references apart if several are placed in one document.
  return {
    defs: disc('d1') + front.defs,
    body: g(parts, { 'clip-path': 'url(#d1)' }),
    vbW: 320,
    vbH: 320,
  }
}

function onboardingBook() {
  const parts = [circle(160, 160, 160, '#fde2e6'), circle(160, 160, 130, '#f8c9d1')]
  parts.push(rect(0, 250, 320, 70, '#f3d9cf'))
  parts.push(
    g(
      [
        rect(-34, -70, 68, 150, C.pink800, { rx: 34 }),
        rect(-28, -64, 56, 138, '#f6e8ee', { rx: 28 }),
        path('M-14 -20L6 -46M-16 0L16 -40', 'none', {
          stroke: C.white,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
      ],
      { transform: 'translate(160 150)' },
    ),
  )
  // The spread copies the shared person before setting the id, so the entry in PEOPLE stays
  // unchanged. The id comes last in order to win over one that the entry may already hold; the
  // stylist below follows the same pattern with another id.
  const client = seatedClient({
    who: { ...PEOPLE.edric, id: 'obc' },
    chair: C.charcoal,
    cape: C.white,
  })
  const barber = stylist({
    who: { ...PEOPLE.quessa, shirt: C.white, id: 'obs' },
    pose: 'cut',
    apron: C.pink800,
  })
  // The client is painted first, so the stylist's arms and tools can overlap the seated figure.
  // Swapping the two would put the stylist behind the chair.
  parts.push(
    g(client.body, { transform: at(150, 292, 1.05) }),
    g(barber.body, { transform: at(218, 300, 1.08) }),
  )
  // Calendar card floating on the left.
  const cal = [
    rect(-44, -40, 88, 80, C.white, { rx: 10 }),
    rect(-44, -40, 88, 20, C.pink800, { rx: 10 }),
    rect(-44, -28, 88, 8, C.pink800),
  ]
  // Day cells are 11 by 10 units on a step of 15, leaving gaps of 4 across and 5 down. Columns run
  // from x = -36 to 35 and rows from y = -12 to 28, inside a card that ends at 44 and 40.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      // One cell is marked as the chosen day: row 1, column 2, which lands at x = -6, y = 3, the
      // middle of the grid.
      const on = r === 1 && c === 2
      cal.push(rect(-36 + c * 15, -12 + r * 15, 11, 10, on ? C.pink800 : C.pink100, { rx: 2.5 }))
    }
  }
  cal.push(circle(-28, -46, 3, C.charcoal), circle(28, -46, 3, C.charcoal))
  parts.push(g(cal, { transform: 'translate(66 96) rotate(-8)' }))
  // The tick comes after the calendar so it overlaps the card's lower edge. The white disc is 3
  // units larger in radius than the pink one and serves as a rim that separates it from the card.
  parts.push(
    circle(82, 162, 16, C.white),
    circle(82, 162, 13, C.pink800),
    path('M76 162L81 167L89 157', 'none', {
      stroke: C.white,
      'stroke-width': 3,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  )
  parts.push(
    g(
      [
        circle(0, 0, 20, C.white),
        circle(0, 0, 16, 'none', { stroke: C.pink800, 'stroke-width': 3 }),
        path('M0 -9V0L6 4', 'none', {
          stroke: C.pink800,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }),
      ],
      { transform: 'translate(262 78)' },
    ),
  )
  parts.push(sparkle(236, 40, 7, C.gold), sparkle(40, 200, 6, C.pink400))
  return {
    defs: disc('d2') + client.defs + barber.defs,
    body: g(parts, { 'clip-path': 'url(#d2)' }),
    vbW: 320,
    vbH: 320,
  }
}

function onboardingHandsome() {
  const parts = [circle(160, 160, 160, '#e3eef4'), circle(160, 160, 126, '#cde0ea')]
  parts.push(g(O.barberPole({ stripe: C.pink800, id: 'obpole' }), { transform: at(58, 236, 1.1) }))
  const man = bust({
    skin: SKIN[3],
    hair: HAIR.black,
    style: 'quiff',
    beard: 'short',
    shirt: C.pink800,
    neckline: 'collar',
    mood: 'grin',
    id: 'obm',
  })
  // The point (100, 200) of the bust's own frame is anchored to the picture: the offsets come to
  // 10 and 26, so that point lands at x = 160, y = 326. The extra 6 units push the lower end of
  // the bust below the picture, leaving no gap at the bottom.
  parts.push(g(man.body, { transform: at(160 - 100 * 1.5, 320 - 200 * 1.5 + 6, 1.5) }))
  parts.push(
    g(O.handMirror({ frame: C.charcoal, glass: '#f1f6f8' }), { transform: at(262, 200, 0.9, 24) }),
  )
  parts.push(g(O.scissors({ handle: C.pink800 }), { transform: at(262, 86, 0.55, 30) }))
  parts.push(
    sparkle(118, 40, 10, C.gold),
    sparkle(222, 52, 7, C.gold),
    sparkle(96, 96, 5, C.white),
    sparkle(240, 130, 5, C.white),
  )
  return {
    defs: disc('d3') + man.defs,
    body: g(parts, { 'clip-path': 'url(#d3)' }),
    vbW: 320,
    vbH: 320,
  }
}

/**
 * The list holds functions, not finished pictures, so nothing is drawn until a caller invokes an
 * entry. None of them takes an argument.
 */
export const ONBOARDING = [onboardingFind, onboardingBook, onboardingHandsome]

// ------------------------------------------------------------ offer and banner

export function offerBackground() {
  const W = 643
  // The linear gradient runs from the upper right to the lower left, ending in its darkest colour
  // where the text goes. The radial one is centred near the lower left corner and fades from 0.55
  // opacity to nothing, deepening that area further.
  const defs = [
    linear(
      'offerBg',
      [
        [0, '#d02a68'],
        [0.55, C.pink800],
        [1, '#5a0b2c'],
      ],
      { x1: 1, y1: 0, x2: 0, y2: 1 },
    ),
    radial(
      'offerDim',
      [
        [0, '#2a0516', 0.55],
        [1, '#2a0516', 0],
      ],
      { cx: 0.05, cy: 1, r: 0.75 },
    ),
  ].join('')
  const model = bust({
    skin: SKIN[1],
    hair: HAIR.espresso,
    style: 'wavy',
    shirt: C.charcoal,
    neckline: 'vneck',
    lips: '#a8164f',
    lashes: true,
    earrings: C.goldSoft,
    mood: 'smile',
    id: 'offer',
  })
  // The card writes its offer over the lower left, up to about 70 % of the width: the model and
  // the props keep to the right and to the top, so the text never crosses them.
  const scale = 1.4
  // This is 578.7, so the larger halo, with radius 150, reaches past the right edge at 643 and is
  // cut off there. Model and halos share the value and move together if it changes.
  const modelX = W * 0.9
  // Order matters here: the dimming layer covers the backdrop, props and model, while the sparkles
  // and the last dot come after it and keep their full brightness. The model's offset is 438.7 and
  // 20, which puts the bust's point (100, 200) on the bottom edge at modelX.
  const parts = [
    rect(0, 0, W, 300, 'url(#offerBg)'),
    circle(modelX, 150, 150, '#ffffff', { opacity: 0.08 }),
    circle(modelX, 150, 112, '#ffffff', { opacity: 0.08 }),
    g(O.scissors({ handle: '#ffffff', blade: '#ffffff', open: 20 }), {
      transform: at(W * 0.46, 62, 0.7, -28),
      opacity: 0.25,
    }),
    g(O.comb({ color: '#ffffff' }), { transform: at(W * 0.62, 44, 0.7, -14), opacity: 0.2 }),
    g(model.body, { transform: at(modelX - 100 * scale, 300 - 200 * scale, scale) }),
    rect(0, 0, W, 300, 'url(#offerDim)'),
    sparkle(W * 0.3, 40, 9, C.goldSoft),
    sparkle(W * 0.72, 96, 6, '#ffffff'),
    circle(W * 0.2, 28, 4, '#ffffff', { opacity: 0.4 }),
  ]
  return { defs: defs + model.defs, body: g(parts), vbW: W, vbH: 300 }
}

/** The offer banner's model, on transparency over the app's light red banner. */
export function bannerModel() {
  const W = 285
  const model = bust({
    skin: SKIN[2],
    hair: HAIR.auburn,
    style: 'wavy',
    shirt: C.pink800,
    neckline: 'vneck',
    lips: '#a8164f',
    lashes: true,
    earrings: C.gold,
    mood: 'grin',
    id: 'banner',
  })
  // No background rectangle is drawn, which keeps the area around the figure transparent. The
  // sparkles are listed before the model, so hair or shoulders cover them where they meet. The
  // bust is centred on x = 148.2, the same as the pale disc.
  return {
    defs: model.defs,
    body: g([
      circle(W * 0.52, 160, 118, '#ffffff', { opacity: 0.45 }),
      sparkle(240, 54, 10, C.pink800),
      sparkle(44, 80, 6, C.gold),
      g(model.body, { transform: at(W * 0.52 - 100 * 1.58, 300 - 200 * 1.58, 1.58) }),
    ]),
    vbW: W,
    vbH: 300,
  }
}

// ------------------------------------------------------------ logo and glyph tiles

/** The splash mark: open scissors inside a ring, white on transparency. */
export function logoMark() {
  const white = '#ffffff'
  // One half of the scissors: the blade runs from the pivot to the upper right, its shank and
  // finger ring to the lower left.
  const half = 'M2 -4L30 -72Q34 -80 38 -74Q36 -52 10 6Z'
  // Draws one half around the pivot at the local origin, so mirroring by a negative x scale yields
  // the matching half. With outline set, the same shapes come out in pink and thicker: 17 against
  // 9 for the shank and ring, which leaves a border of 4 units on each side.
  const piece = (mirror, outline) =>
    g(
      [
        path(
          half,
          outline ? C.pink800 : white,
          outline ? { stroke: C.pink800, 'stroke-width': 9, 'stroke-linejoin': 'round' } : {},
        ),
        path('M4 4L-16 28', 'none', {
          stroke: outline ? C.pink800 : white,
          'stroke-width': outline ? 17 : 9,
          'stroke-linecap': 'round',
        }),
        circle(-24, 42, 16, 'none', {
          stroke: outline ? C.pink800 : white,
          'stroke-width': outline ? 17 : 9,
        }),
      ],
      { transform: mirror ? 'scale(-1 1)' : '' },
    )
  // The mirrored half goes down first, then the pink outline of the front half, then that half in
  // white. The outline cuts a visible gap where the halves cross; without it they would merge into
  // one white shape. The gap is painted in C.pink800, not left open, so it blends in only on a
  // background of that colour.
  return {
    defs: '',
    body: g([
      circle(103, 116, 94, 'none', { stroke: white, 'stroke-width': 8 }),
      circle(103, 116, 80, 'none', { stroke: white, 'stroke-width': 2, opacity: 0.55 }),
      g(
        [
          piece(true, false),
          piece(false, true),
          piece(false, false),
          circle(0, 0, 6.5, C.pink800),
          circle(0, 0, 2.6, white),
        ],
        {
          transform: 'translate(103 118)',
        },
      ),
      sparkle(176, 30, 10, white),
      sparkle(192, 54, 4.5, white),
    ]),
    vbW: 206,
    vbH: 224,
  }
}

/**
 * The keys are the kinds that glyphTile accepts. There is no fallback, so a new tile needs its
 * entry here first.
 */
const TILE_GLYPHS = {
  chat: 'outline/message-circle',
  call: 'outline/phone',
  direction: 'outline/navigation',
  share: 'outline/share',
}

/** A quick-action tile: a pink glyph on a pale pink disc. */
export function glyphTile(kind) {
  return {
    defs: '',
    body: g([circle(20, 20, 20, C.pink50), glyph(TILE_GLYPHS[kind], C.pink800, 9, 9, 22, 1.8)]),
    vbW: 40,
    vbH: 40,
  }
}

/** A big round badge with halo and confetti: 'done' (check) or 'review' (pen on a page). */
export function badgePicture(kind) {
  // The discs shrink from 52 to 42 to 33 and are painted from large to small, which leaves the
  // outer ones visible as a halo around the solid centre.
  const parts = [
    circle(54, 54, 52, C.pink50),
    circle(54, 54, 42, '#f2bcd0', { opacity: 0.55 }),
    circle(54, 54, 33, C.pink800),
  ]
  // Only 'done' is tested, so any other kind, including a misspelled one, draws the page and pen.
  if (kind === 'done') {
    parts.push(
      path('M39 55L50 66L70 44', 'none', {
        stroke: C.white,
        'stroke-width': 6.5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    )
  } else {
    // The pen is built upright with its tip at y = 17, then turned 38 degrees clockwise about (66,
    // 60). That swings the tip to roughly (55.5, 73.4), at the bottom edge of the page, with the
    // pen leaning to the right.
    parts.push(
      rect(38, 36, 28, 36, C.white, { rx: 4 }),
      path('M44 46H60M44 53H60M44 60H54', 'none', {
        stroke: C.pink200,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
      }),
      g(
        [
          rect(-3.5, -20, 7, 30, C.goldSoft, { rx: 1.5 }),
          path('M-3.5 10L3.5 10L0 17Z', C.charcoal),
          rect(-3.5, -22, 7, 5, C.pink400, { rx: 1.5 }),
        ],
        { transform: 'translate(66 60) rotate(38)' },
      ),
    )
  }
  parts.push(
    sparkle(14, 20, 6, C.gold),
    sparkle(96, 88, 5, C.gold),
    circle(98, 22, 3, C.pink400),
    circle(10, 86, 2.5, C.pink400),
    circle(88, 8, 2, C.pink200),
  )
  return { defs: '', body: g(parts), vbW: 108, vbH: 108 }
}

/** The unread mark: a pink dot with a light rim. */
export const unreadDot = () => ({
  defs: '',
  body: g([circle(10, 10, 10, C.pink800), circle(10, 10, 4, '#ffffff', { opacity: 0.0 })]),
  vbW: 20,
  vbH: 20,
})

/** The small picture inside a map marker: a pink disc with a white glyph. */
export function markerPicture(kind) {
  // Anything other than 'scissors' falls back to the armchair. The glyph of size 14 starts at
  // (4.5, 5), so its centre falls on the ellipse's centre at (11.5, 12).
  const src = kind === 'scissors' ? 'outline/scissors' : 'outline/armchair'
  return {
    defs: '',
    body: g([ellipse(11.5, 12, 11.5, 12, C.pink800), glyph(src, '#ffffff', 4.5, 5, 14, 2.2)]),
    vbW: 23,
    vbH: 24,
  }
}

// ------------------------------------------------------------ maps

/** A street map in light greys and greens; pins: draw salon pins and the position dot. */
export function streetMap(rng, { W = 428, Hh = 879, pins = false, tilt = 0 } = {}) {
  // All random choices draw from the one generator in a fixed order, so adding, removing or moving
  // a call changes everything drawn after it. The pins draw last, so for the same size and
  // generator state the streets are the same with or without them.
  const land = rng.pick(['#f1eee9', '#f0eef0', '#eff1ec'])
  const block = darken(land, 0.045)
  const building = darken(land, 0.085)
  const parts = [rect(0, 0, W, Hh, land)]
  const world = []
  // The world has its origin at the picture's centre and is made larger than the picture so that
  // tilting does not bare the corners. At the default size span is 1142.7 and x0 is -571.35, while
  // a corner lies only about 489 units from the centre.
  const span = Math.max(W, Hh) * 1.3
  const x0 = -span * 0.5
  const y0 = -span * 0.5
  // Blocks on an irregular grid.
  const cols = []
  // The values are street centre lines, not blocks. A block needs a line on both sides, which is
  // why the loops below stop one short of the end.
  for (let x = x0; x < span; x += rng.range(70, 120)) {
    cols.push(x)
  }
  const rows = []
  for (let y = y0; y < span; y += rng.range(70, 110)) {
    rows.push(y)
  }
  const road = 10
  // Each block is inset by half a road on every side. Between lines at 100 and 190 it starts at
  // 105 and is 80 wide, leaving 5 units at each edge for the street. The smallest step of 70 still
  // gives a block of 60.
  for (let i = 0; i < cols.length - 1; i++) {
    for (let j = 0; j < rows.length - 1; j++) {
      const bx = cols[i] + road / 2
      const by = rows[j] + road / 2
      const bw = cols[i + 1] - cols[i] - road
      const bh = rows[j + 1] - rows[j] - road
      const kind = rng.next()
      // Low draws turn the block into a park. Tree centres keep 8 units from the edges and the
      // radius goes no higher than 8, so the crowns stay within the green.
      if (kind < 0.09) {
        world.push(rect(bx, by, bw, bh, '#d3ead6', { rx: 6 }))
        for (let k = 0; k < 6; k++) {
          world.push(
            circle(
              bx + rng.range(8, bw - 8),
              by + rng.range(8, bh - 8),
              rng.range(4, 8),
              '#bfdfc4',
            ),
          )
        }
      } else {
        world.push(rect(bx, by, bw, bh, block, { rx: 5 }))
        // The block is split into n equal lots with a building at the top and another at the
        // bottom of each. With bw at 88 and n at 4 a lot is 20 wide and its buildings 16, leaving
        // gaps of 4.
        const n = rng.int(2, 4)
        for (let k = 0; k < n; k++) {
          const w = (bw - 8) / n
          world.push(
            rect(bx + 4 + k * w + 2, by + 5, w - 4, bh * rng.range(0.35, 0.45), building, {
              rx: 3,
            }),
          )
          // The lower building starts at 0.55 of the height and ends by 0.95. In the smallest
          // block, 60 high, the upper one reaches at most 5 + 27 = 32 and this one begins at 33,
          // so the two do not touch.
          world.push(
            rect(bx + 4 + k * w + 2, by + bh * 0.55, w - 4, bh * rng.range(0.3, 0.4), building, {
              rx: 3,
            }),
          )
        }
      }
    }
  }
  // Streets: white with a soft edge; a few main roads wider.
  const streets = []
  for (const x of cols) {
    streets.push(line(x, y0, x, span, '#ffffff', road, { 'stroke-linecap': 'butt' }))
  }
  for (const y of rows) {
    streets.push(line(x0, y, span, y, '#ffffff', road, { 'stroke-linecap': 'butt' }))
  }
  // The main roads reuse existing grid lines, so they widen a street instead of cutting through
  // blocks. The + 1 for the row needs at least three rows; the default size gives 16 or more.
  const mainX = cols[Math.floor(cols.length / 2)]
  const mainY = rows[Math.floor(rows.length / 2) + 1]
  world.push(...streets)
  // A river across the map; the main roads cross it on bridges.
  const ry = rng.range(0.2, 0.75) * Hh - Hh / 2
  const river = `M${x0} ${ry}C${x0 / 2} ${ry - 120} 0 ${ry + 140} ${span / 3} ${ry + 20}S${span} ${ry - 60} ${span} ${ry}`
  // The river is added after the ordinary streets and covers them, but before the wide roads,
  // which therefore stay unbroken across the water.
  world.push(
    path(river, 'none', { stroke: '#cde3ef', 'stroke-width': 42 }),
    path(river, 'none', { stroke: '#bcd9e8', 'stroke-width': 4, opacity: 0.6 }),
  )
  const butt = { 'stroke-linecap': 'butt' }
  const diagonal = [x0, y0 * 0.7, span, span * 0.55]
  // Each road is two lines, a wider one for the edge and a narrower one on top. For the diagonal
  // that is 16 under 13, a rim of 1.5 on each side. The roundabout comes last in order to hide
  // where the two main roads cross.
  world.push(
    line(...diagonal, '#e9e3dd', road + 6, butt),
    line(...diagonal, '#ffffff', road + 3, butt),
    line(mainX, y0, mainX, span, '#e9e3dd', road + 8, butt),
    line(mainX, y0, mainX, span, '#ffffff', road + 5, butt),
    line(x0, mainY, span, mainY, '#f6dde6', road + 8, butt),
    line(x0, mainY, span, mainY, '#fdf3f6', road + 4, butt),
    circle(mainX, mainY, 16, '#f6dde6'),
    circle(mainX, mainY, 12, '#fdf3f6'),
    circle(mainX, mainY, 6, '#d3ead6'),
  )
  // SVG applies the rotation first and the shift second, so the world turns about its own origin,
  // which then lands in the middle of the picture.
  parts.push(g(world, { transform: `translate(${W / 2} ${Hh / 2}) rotate(${tilt})` }))
  if (pins) {
    const pin = (x, y, s = 1) =>
      g(
        [
          ellipse(0, 1, 7, 2.5, '#000000', { opacity: 0.15 }),
          path('M0 0C0 0 -13 -15 -13 -26A13 13 0 0 1 13 -26C13 -15 0 0 0 0Z', C.pink800),
          circle(0, -26, 8.5, C.white),
          glyph('outline/scissors', C.pink800, -6, -32, 12, 2.4),
        ],
        { transform: at(x, y, s) },
      )
    for (const [px, py] of [
      [0.22, 0.22],
      [0.7, 0.3],
      [0.4, 0.45],
      [0.82, 0.58],
      [0.18, 0.66],
    ]) {
      // Pins are added outside the tilted group, so they stand upright whatever the tilt.
      // Fractions of the size spread them out and a jitter of up to 16 units breaks the pattern:
      // 0.22 of 428 is 94, giving x between about 78 and 110.
      parts.push(pin(W * px + rng.range(-16, 16), Hh * py + rng.range(-16, 16), 1.1))
    }
    parts.push(
      circle(W * 0.55, Hh * 0.52, 34, C.pink800, { opacity: 0.12 }),
      circle(W * 0.55, Hh * 0.52, 11, C.white),
      circle(W * 0.55, Hh * 0.52, 7.5, C.pink800),
    )
  }
  return { defs: '', body: g(parts), vbW: W, vbH: Hh }
}

/** A salon interior for behind a dimmed sheet; the renderer blurs it (see templates.mjs). */
export function blurredSalon(rng, w, h) {
  // The scene is requested three times as wide as needed, so the visible window can be taken from
  // its middle.
  const scene = salonScene(w * 3, h, rng, { layout: 'stations', theme: 'blush' })
  const W = (w / h) * 300
  // Half of the surplus width is shifted off to the left. With w = 400 and h = 800, W is 150, and
  // a scene 450 units wide moves left by 150, showing its middle third.
  return {
    defs: scene.defs,
    body: g(scene.body, { transform: `translate(${-(scene.vbW - W) / 2} 0)` }),
    vbW: W,
    vbH: 300,
  }
}

// ------------------------------------------------------------ gallery

// A few gallery squares of their own: a flat lay of tools, polish bottles and a product wall.
function toolFlatLay(rng, W) {
  const parts = [
    rect(0, 0, W, 300, '#f3ede6'),
    rect(W * 0.12, 40, W * 0.76, 220, C.white, { rx: 16 }),
    rect(W * 0.12, 40, W * 0.76, 16, C.pink100, { rx: 8 }),
  ]
  parts.push(
    g(O.scissors({ handle: C.pink800, open: 16 }), { transform: at(W * 0.36, 140, 0.95, -35) }),
    g(O.comb({ color: C.charcoal }), { transform: at(W * 0.62, 110, 0.75, 60) }),
    g(O.clipper({}), { transform: at(W * 0.5, 220, 0.9, 8) }),
    ...[0, 1, 2].map((i) =>
      rect(W * 0.66 + i * 12, 170, 6, 24, [C.pink400, C.gold, C.charcoal][i], { rx: 3 }),
    ),
    g(O.flower(C.pink400), { transform: at(W * 0.22, 236, 1.2) }),
  )
  // The dots stay in the strip below the tray, which ends at y = 260: the highest centre is 270
  // and the largest radius 4.
  for (let i = 0; i < 5; i++) {
    parts.push(circle(rng.range(10, W - 10), rng.range(270, 295), rng.range(2, 4), C.pink200))
  }
  return { defs: '', body: g(parts), vbW: W, vbH: 300 }
}

function polishTrio(rng, W) {
  const tint = TINTS[6]
  // The statement after this one opens with a semicolon because, without it, its bracket would be
  // read as an index into this array. It sets the bottles at 0.3, 0.5 and 0.7 of the width, with
  // scales falling from 1.6 to 1.45 and 1.3.
  const parts = [rect(0, 0, W, 300, tint.bg), path(`M0 210H${W}V300H0Z`, tint.deco)]
  ;[C.coral, C.plum500, C.pink200].forEach((color, i) =>
    parts.push(
      g(O.nailPolish({ color, cap: i === 2 ? C.brass : C.charcoal }), {
        transform: at(W * (0.3 + i * 0.2), 236, 1.6 - i * 0.15),
      }),
    ),
  )
  parts.push(
    g(O.flower(C.white, C.gold), { transform: at(W * 0.8, 80, 1.6) }),
    g(O.flower(C.pink400), { transform: at(W * 0.16, 110, 1.1) }),
  )
  return { defs: '', body: g(parts), vbW: W, vbH: 300 }
}

function productWall(rng, W) {
  const parts = [
    rect(0, 0, W, 300, '#efe2d6'),
    rect(W * 0.08, 20, W * 0.84, 260, C.white, { rx: 10 }),
  ]
  for (const y of [100, 180, 260]) {
    parts.push(rect(W * 0.1, y, W * 0.8, 6, C.latte, { rx: 2 }))
    // The step is in fixed units while the limits follow W, so wider squares hold more bottles. At
    // W = 300 a shelf runs from 48 to 258 and takes 7 to 9 of them.
    for (let x = W * 0.16; x < W * 0.86; x += rng.range(26, 34)) {
      // The kind is kept in a variable because it is used twice, for the shape and for the scale,
      // where tall bottles are drawn slightly smaller.
      const kind = rng.pick(['pump', 'round', 'tall', 'dropper'])
      parts.push(
        g(
          O.bottle({
            kind,
            color: rng.pick([C.pink800, C.pink400, C.goldSoft, C.white, C.sage, C.charcoal]),
            cap: rng.pick([C.charcoal, C.brass, C.white]),
            w: 36,
          }),
          { transform: at(x, y, kind === 'tall' ? 0.55 : 0.62) },
        ),
      )
    }
  }
  return { defs: '', body: g(parts), vbW: W, vbH: 300 }
}

/**
 * Every entry can be called with rng and W and draws only when called. The portraits ignore W, so
 * the width asked for does not reach them. Their ids follow the position in the list counted from
 * 1, such as 'g4' for the fourth entry, and should stay distinct when entries are added or moved.
 */
export const GALLERY = [
  (rng) =>
    avatar(
      rng,
      {
        skin: SKIN[1],
        hair: HAIR.copper,
        style: 'bob',
        shirt: C.charcoal,
        neckline: 'turtleneck',
        lips: '#a8164f',
        lashes: true,
        mood: 'smile',
        id: 'g1',
      },
      { tint: TINTS[0], zoom: 1.25 },
    ),
  (rng, W) => salonScene(W, 300, rng, { layout: 'stations', theme: 'sage' }),
  (rng, W) => toolFlatLay(rng, W),
  (rng) =>
    avatar(
      rng,
      {
        skin: SKIN[5],
        hair: HAIR.black,
        style: 'fade',
        shirt: C.white,
        neckline: 'crew',
        beard: 'line',
        mood: 'calm',
        id: 'g4',
      },
      { tint: TINTS[2], zoom: 1.3 },
    ),
  (rng) =>
    avatar(
      rng,
      {
        skin: SKIN[4],
        hair: HAIR.black,
        style: 'braids',
        shirt: C.gold,
        neckline: 'crew',
        lips: '#9a2e4a',
        lashes: true,
        earrings: C.gold,
        mood: 'grin',
        id: 'g5',
      },
      { tint: TINTS[6], zoom: 1.15 },
    ),
  (rng, W) => salonScene(W, 300, rng, { layout: 'atWork', theme: 'peach' }),
  (rng, W) => salonScene(W, 300, rng, { layout: 'reception', theme: 'rose' }),
  (rng) =>
    avatar(
      rng,
      {
        skin: SKIN[2],
        hair: HAIR.brown,
        style: 'curlyShort',
        shirt: C.sage,
        neckline: 'vneck',
        mood: 'smile',
        id: 'g8',
      },
      { tint: TINTS[5], zoom: 1.2 },
    ),
  (rng, W) => polishTrio(rng, W),
  (rng, W) => salonScene(W, 300, rng, { layout: 'exterior', theme: 'cream' }),
  (rng) =>
    avatar(
      rng,
      {
        skin: SKIN[0],
        hair: HAIR.platinum,
        style: 'wavy',
        shirt: C.pink800,
        neckline: 'vneck',
        lips: '#b8385e',
        lashes: true,
        earrings: C.gold,
        mood: 'grin',
        id: 'g11',
      },
      { tint: TINTS[3], zoom: 1.05 },
    ),
  (rng, W) => salonScene(W, 300, rng, { layout: 'washBasins', theme: 'sky' }),
  (rng) =>
    avatar(
      rng,
      {
        skin: SKIN[3],
        hair: HAIR.espresso,
        style: 'bald',
        shirt: C.charcoal,
        neckline: 'collar',
        beard: 'full',
        beardColor: HAIR.espresso,
        mood: 'grin',
        id: 'g13',
      },
      { tint: TINTS[7], zoom: 1.2 },
    ),
  (rng, W) => productWall(rng, W),
]
