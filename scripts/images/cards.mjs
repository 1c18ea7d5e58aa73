// Pictures built from people and objects: avatars, hairstyle and service cards, category
// tiles, packages and gallery squares. Each returns { defs, body, vbW, vbH }.

import * as O from './objects.mjs'
import { C, darken, HAIR, lighten, SKIN } from './palette.mjs'
import { bust } from './people.mjs'
import { salonScene } from './salon.mjs'
import { at, circle, el, ellipse, g, path, rect } from './svg.mjs'

/**
 * Cards pick a tint by multiplying their index by 1, 3 or 5 and taking the remainder by the list
 * length. With eight entries, 3 and 5 share no factor with the length, so consecutive indexes
 * visit all eight tints before repeating: a step of 3 from 0 gives 0, 3, 6, 1, 4, 7, 2, 5. A
 * length divisible by 3 or 5 would make some cards repeat sooner, and reordering the list
 * recolours existing cards.
 */
export const TINTS = [
  { bg: '#f6e8ee', deco: '#efd3de' },
  { bg: '#e4f1e8', deco: '#cfe5d6' },
  { bg: '#e3eef4', deco: '#cde0ea' },
  { bg: '#ece6f4', deco: '#ddd2ec' },
  { bg: '#fbe6da', deco: '#f4d2bf' },
  { bg: '#f3ede6', deco: '#e6dccf' },
  { bg: '#fde2e6', deco: '#f8c9d1' },
  { bg: '#f8efd8', deco: '#f0e0b8' },
]

/** A plain tinted background with a couple of soft shapes. */
function backdrop(W, Hh, rng, tint, { dots = true } = {}) {
  // Later parts paint over earlier ones in SVG, so the full-size fill has to come first.
  const parts = [rect(0, 0, W, Hh, tint.bg)]
  // The number of random draws depends on this choice: kinds 0 and 1 take one more for their
  // position, the other two take none. The caller goes on using the same rng, so adding, dropping
  // or moving a draw here can change what is picked later in the card.
  const kind = rng.int(0, 3)
  if (kind === 0) {
    // On a 300-high card the radius is 126 around y 135, so the circle stays between y 9 and 261.
    // Its centre follows W but its radius does not, so it can run past the right edge of a narrow
    // card.
    parts.push(circle(W * rng.range(0.55, 0.8), Hh * 0.45, Hh * 0.42, tint.deco))
  } else if (kind === 1) {
    // The arch width comes from the height, not from W: a height of 300 gives 210. The arc radius
    // is half of that, 105, which makes the top an exact half circle from the sides' upper ends at
    // y 135 up to y 30.
    const w = Hh * 0.7
    const x = W * rng.range(0.45, 0.62)
    parts.push(
      path(
        `M${x} ${Hh}V${Hh * 0.45}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${Hh * 0.45}V${Hh}Z`,
        tint.deco,
      ),
    )
  } else if (kind === 2) {
    // A wave that starts at three quarters of the height and ends at 0.7 of it, 225 and 210 on a
    // 300-high card. The path then closes along the bottom edge so that everything under the curve
    // is filled.
    parts.push(
      path(
        `M0 ${Hh * 0.75}C${W * 0.3} ${Hh * 0.6} ${W * 0.6} ${Hh * 0.95} ${W} ${Hh * 0.7}V${Hh}H0Z`,
        tint.deco,
      ),
    )
  } else {
    // Both circles are meant to be cut by the card's edges. At a height of 300 the first has its
    // centre at y 45 with radius 90, so it reaches 45 above the top, and the second reaches 75
    // below the bottom.
    parts.push(
      circle(W * 0.1, Hh * 0.15, Hh * 0.3, tint.deco),
      circle(W * 0.92, Hh * 0.9, Hh * 0.35, tint.deco),
    )
  }
  if (dots) {
    // Only the grid's corner scales with the card. The spacing stays at 12, so the four columns
    // and three rows span 36 by 24 between centres at any width.
    const ox = rng.range(0.06, 0.2) * W
    const oy = rng.range(0.1, 0.2) * Hh
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 3; j++) {
        parts.push(circle(ox + i * 12, oy + j * 12, 2.2, darken(tint.deco, 0.08)))
      }
    }
  }
  return g(parts)
}

/**
 * The band runs from y down to 300, the fixed height of the cards that use it, so y must stay
 * below 300: a y of 246 leaves a band 54 high. The lighter strip is drawn second to show as the
 * table's edge. The band is opaque, so objects standing on it must be pushed afterwards.
 */
const tableTop = (W, y, color) =>
  g([rect(0, y, W, 300 - y, color), rect(0, y, W, 4, lighten(color, 0.3))])

// ------------------------------------------------------------------ people

export const PEOPLE = {
  quessa: {
    skin: SKIN[3],
    hair: HAIR.black,
    style: 'bun',
    shirt: C.charcoal,
    neckline: 'apron',
    earrings: C.gold,
    lips: '#a8324f',
    lashes: true,
    mood: 'smile',
  },
  tobin: {
    skin: SKIN[1],
    hair: HAIR.copper,
    style: 'quiff',
    shirt: C.pink800,
    neckline: 'crew',
    beard: 'short',
    mood: 'grin',
  },
  maren: {
    skin: SKIN[0],
    hair: HAIR.blonde,
    style: 'undercut',
    shirt: C.sage,
    neckline: 'vneck',
    beard: 'stubble',
    mood: 'smile',
  },
  lysa: {
    skin: SKIN[2],
    hair: HAIR.auburn,
    style: 'wavy',
    shirt: C.lavender,
    neckline: 'crew',
    earrings: C.gold,
    lips: '#b33a5c',
    lashes: true,
    mood: 'grin',
  },
  joss: {
    skin: SKIN[5],
    hair: HAIR.black,
    style: 'fade',
    shirt: C.teal,
    neckline: 'collar',
    beard: 'full',
    mood: 'smile',
  },
  ysoldeQ: {
    skin: SKIN[4],
    hair: HAIR.espresso,
    style: 'afro',
    shirt: C.gold,
    neckline: 'crew',
    earrings: C.white,
    lips: '#9a2e4a',
    lashes: true,
    mood: 'smile',
  },
  ysoldeS: {
    skin: SKIN[1],
    hair: HAIR.espresso,
    style: 'sidepart',
    shirt: C.charcoal,
    neckline: 'turtleneck',
    glasses: C.charcoal,
    mood: 'calm',
  },
  edric: {
    skin: SKIN[2],
    hair: HAIR.espresso,
    style: 'sidepart',
    shirt: C.pink800,
    neckline: 'collar',
    beard: 'short',
    mood: 'smile',
  },
  salonHost: {
    skin: SKIN[3],
    hair: HAIR.black,
    style: 'undercut',
    shirt: C.charcoal,
    neckline: 'apron',
    beard: 'full',
    mood: 'grin',
  },
  reviewer1: {
    skin: SKIN[0],
    hair: HAIR.platinum,
    style: 'pixie',
    shirt: C.pink400,
    neckline: 'crew',
    earrings: C.gold,
    lips: '#b8385e',
    lashes: true,
    mood: 'grin',
  },
  reviewer2: {
    skin: SKIN[4],
    hair: HAIR.black,
    style: 'curlyShort',
    shirt: C.sage,
    neckline: 'collar',
    beard: 'goatee',
    mood: 'smile',
  },
  reviewer3: {
    skin: SKIN[2],
    hair: HAIR.plum,
    style: 'hijab',
    shirt: C.cream,
    neckline: 'crew',
    lips: '#9a2e4a',
    lashes: true,
    mood: 'smile',
  },
  reviewer4: {
    skin: SKIN[1],
    hair: HAIR.grey,
    style: 'sidepart',
    shirt: C.teal,
    neckline: 'vneck',
    glasses: C.walnut,
    beard: 'moustache',
    mood: 'smile',
  },
  reviewer5: {
    skin: SKIN[5],
    hair: HAIR.espresso,
    style: 'braids',
    shirt: C.coral,
    neckline: 'crew',
    earrings: C.gold,
    lips: '#8a2443',
    lashes: true,
    mood: 'grin',
  },
  reviewer6: {
    skin: SKIN[3],
    hair: HAIR.copper,
    style: 'ponytail',
    shirt: C.lavender,
    neckline: 'vneck',
    lips: '#a8324f',
    lashes: true,
    mood: 'smile',
  },
}

/**
 * A round-friendly avatar: the head centred, shoulders at the bottom.
 * @param {any} rng
 * @param {any} who
 * @param {{ tint: { bg: string, deco: string }, zoom?: number, transparent?: boolean, id?: string }} opts
 */
export function avatar(rng, who, { tint, zoom = 1, transparent = false, id = 'a' }) {
  // The id is set after the spread, so it replaces an id that who may carry.
  const b = bust({ ...who, id })
  const parts = []
  // Zoom works by shrinking the visible square, not by scaling the bust. The offsets keep x 100 in
  // the middle and y 84 at 48% of the way down at each zoom. Zoom 1 shows 150 units from (25, 12),
  // and zoom 2 shows 75 units from (62.5, 48). Zoom must be above zero.
  const size = 150 / zoom
  const vx = 100 - size / 2
  const vy = 84 - size * 0.48
  if (!transparent) {
    parts.push(rect(vx, vy, size, size, tint.bg))
    // Only an avatar with a square background draws from rng here. A transparent one takes
    // nothing, so switching the option also shifts the random values that later pictures get from
    // the same rng.
    const k = rng.int(0, 2)
    if (k === 0) {
      parts.push(circle(100, 84, size * 0.38, tint.deco))
    } else if (k === 1) {
      parts.push(
        path(
          `M${vx} ${vy + size * 0.78}Q100 ${vy + size * 0.55} ${vx + size} ${vy + size * 0.8}V${vy + size}H${vx}Z`,
          tint.deco,
        ),
      )
    } else {
      parts.push(
        circle(vx + size * 0.85, vy + size * 0.18, size * 0.28, tint.deco),
        circle(vx + size * 0.1, vy + size * 0.9, size * 0.3, tint.deco),
      )
    }
  } else {
    // The transparent form keeps a disc in the background colour that touches all four sides of
    // the visible square, and only the corners stay empty. It still needs tint.bg, but tint.deco
    // is not used.
    parts.push(circle(100, vy + size / 2, size / 2, tint.bg))
  }
  // The clip circle has the same centre and radius as the disc above, so the shoulders end exactly
  // on the disc's rim. The clip path travels inside the body and is found by its id, so
  // transparent avatars placed in one document need different ids, or they would share the first
  // one's clip.
  const body = transparent
    ? g([
        el('clipPath', { id: `${id}clip` }, circle(100, vy + size / 2, size / 2)),
        g([...parts, b.body], { 'clip-path': `url(#${id}clip)` }),
      ])
    : g([...parts, b.body])
  // The body stays in the bust's own coordinates, so the visible square does not start at 0, 0.
  // Unlike the card functions, this one also returns vbX and vbY, and the caller must put them in
  // the viewBox to keep the head centred.
  return { defs: b.defs, body, vbX: vx, vbY: vy, vbW: size, vbH: size }
}

// ------------------------------------------------------------ hairstyles

const MEN_STYLES = [
  { style: 'quiff', beard: null },
  { style: 'undercut', beard: 'stubble' },
  { style: 'fade', beard: null },
  { style: 'crew', beard: 'moustache' },
  { style: 'sidepart', beard: null },
  { style: 'buzz', beard: 'line' },
]

/** A men's hairstyle card: a large portrait and a few tools. */
export function menStyle(rng, index, W) {
  // Indexes 0 to 5 give tints 1, 4, 7, 2, 5 and 0, so no two of the six cards share one.
  const tint = TINTS[(index * 3 + 1) % TINTS.length]
  // The look is spread over MEN_STYLES and the lists below, each with six entries matched by
  // position. An index outside 0 to 5 finds no look and throws when its style is read. A new
  // hairstyle needs an entry in every one of these lists.
  const look = MEN_STYLES[index]
  const who = {
    skin: SKIN[[1, 3, 5, 0, 2, 1][index]],
    hair: [HAIR.espresso, HAIR.black, HAIR.black, HAIR.black, HAIR.auburn, HAIR.espresso][index],
    style: look.style,
    beard: look.beard,
    shirt: [C.charcoal, C.pink800, C.white, C.teal, C.sage, C.lavender][index],
    neckline: ['crew', 'collar', 'vneck', 'turtleneck', 'collar', 'crew'][index],
    mood: ['smile', 'calm', 'smile', 'smile', 'grin', 'calm'][index],
    id: `men${index}`,
  }
  const b = bust(who)
  // Even cards put the portrait right of centre and odd ones left, so that neighbouring cards
  // differ. The bust's middle is at x 100 in its own units, hence the shift by 100 times the scale
  // below: with W 400 and index 1, cx is 160 and the bust moves to x 5.
  const cx = W * (index % 2 ? 0.4 : 0.6)
  const parts = [
    backdrop(W, 300, rng, tint),
    g(b.body, { transform: at(cx - 100 * 1.55, 10, 1.55) }),
  ]
  // The tools take the side the portrait leaves free: with W 400 they sit at x 328 for odd cards
  // and 72 for even ones. The scissors' tilt changes sign with the side.
  const sideX = index % 2 ? W * 0.82 : W * 0.18
  parts.push(
    g(O.scissors({ handle: C.pink800 }), { transform: at(sideX, 150, 0.9, index % 2 ? 20 : -20) }),
  )
  parts.push(g(O.comb({ color: C.charcoal }), { transform: at(sideX, 250, 0.7, -12) }))
  return { defs: b.defs, body: g(parts), vbW: W, vbH: 300 }
}

/** A women's service card. */
export function womenService(rng, index, W) {
  // Indexes 0 to 5 give tints 2, 7, 4, 1, 6 and 3, again without a repeat.
  const tint = TINTS[(index * 5 + 2) % TINTS.length]
  const parts = [backdrop(W, 300, rng, tint)]
  let defs = ''
  // Draws a bust centred on x and standing on the card's bottom edge, and adds to both defs and
  // parts. Bust point (100, 200) lands on (x, 300); at the default scale of 1.5 the vertical shift
  // is therefore 0. Call it before pushing things that belong in front. The id depends only on the
  // card index, so a second person on one card would need an id of its own.
  const person = (who, x, s = 1.5) => {
    const b = bust({ ...who, id: `wom${index}` })
    defs += b.defs
    parts.push(g(b.body, { transform: at(x - 100 * s, 300 - 200 * s, s) }))
  }
  // The last branch takes every index other than 0 to 4, so a larger index draws the hair wash
  // instead of failing. Branch 1 has no person, which leaves defs empty.
  if (index === 0) {
    // Skin care: towel turban, closed eyes, cream on the cheeks.
    person(
      {
        skin: SKIN[1],
        hair: C.white,
        style: 'towel',
        brow: HAIR.brown,
        shirt: C.white,
        neckline: 'crew',
        mood: 'closed',
        lips: '#c0566f',
      },
      W * 0.58,
    )
    // The cream dots are in card coordinates, not inside the bust's group. They fit the face only
    // while the bust is centred at W * 0.58 with scale 1.5: y 147 is 98 in the bust's units.
    // Moving or resizing the person means moving these too.
    parts.push(
      circle(W * 0.58 - 24, 147, 4.5, C.white),
      circle(W * 0.58 + 25, 148, 4.5, C.white),
      circle(W * 0.58 - 31, 141, 2.5, C.white),
      g(O.jar({ color: C.white, lid: C.pink800 }), { transform: at(W * 0.2, 270, 1.3) }),
      g(O.plant({ kind: 'sprig', pot: C.white }), { transform: at(W * 0.86, 280, 1) }),
    )
  } else if (index === 1) {
    // Aloe vera shampoo: a still life.
    parts.push(tableTop(W, 238, lighten(tint.deco, 0.2)))
    // The table starts at y 238 and is already in parts. The still life is placed at 240 to 246, a
    // little below that edge, so the objects appear to stand on the table, not behind it.
    parts.push(g(O.aloe({}), { transform: at(W * 0.34, 240, 1.7) }))
    parts.push(
      g(O.bottle({ kind: 'pump', color: '#7fbf8f', cap: C.white, w: 46 }), {
        transform: at(W * 0.55, 246, 1.55),
      }),
    )
    parts.push(
      g(O.bottle({ kind: 'tube', color: C.white, cap: '#4f9c6e', w: 36 }), {
        transform: at(W * 0.72, 246, 1.2),
      }),
    )
    parts.push(g(O.bubbles(rng, { count: 8, spread: 70 }), { transform: at(W * 0.62, 90) }))
  } else if (index === 2) {
    person(
      {
        skin: SKIN[4],
        hair: HAIR.black,
        style: 'longStraight',
        shirt: C.pink800,
        neckline: 'vneck',
        lips: '#a8164f',
        lashes: true,
        earrings: C.gold,
        mood: 'smile',
      },
      W * 0.4,
    )
    parts.push(
      g(O.powderBrush({ handle: C.charcoal, tip: C.pink400 }), {
        transform: at(W * 0.7, 150, 1.3, -50),
      }),
    )
    parts.push(g(O.makeupPalette({}), { transform: at(W * 0.78, 250, 0.9) }))
  } else if (index === 3) {
    person(
      {
        skin: SKIN[0],
        hair: HAIR.brown,
        style: 'wavy',
        shirt: C.lavender,
        neckline: 'crew',
        lips: '#c0566f',
        lashes: true,
        mood: 'grin',
      },
      W * 0.6,
    )
    parts.push(g(O.comb({ color: C.pink800 }), { transform: at(W * 0.2, 120, 1.1, -30) }))
    parts.push(
      g(O.bottle({ kind: 'dropper', color: C.goldSoft, cap: C.charcoal, w: 40 }), {
        transform: at(W * 0.2, 270, 1.3),
      }),
    )
  } else if (index === 4) {
    person(
      {
        skin: SKIN[2],
        hair: HAIR.rose,
        style: 'bob',
        shirt: C.charcoal,
        neckline: 'turtleneck',
        lips: '#a8164f',
        lashes: true,
        mood: 'smile',
      },
      W * 0.42,
    )
    parts.push(g(O.swatches({}), { transform: at(W * 0.78, 240, 1.2) }))
  } else {
    // Hair wash: foam on the hair and a shower head.
    person(
      {
        skin: SKIN[3],
        hair: HAIR.espresso,
        style: 'bun',
        shirt: C.sky,
        neckline: 'crew',
        mood: 'closed',
        lips: '#9a2e4a',
      },
      W * 0.45,
    )
    // Foam shares the bust's x and is pushed after it, so it lies over the hair. Its y of 60
    // corresponds to 40 in the bust's units.
    parts.push(
      g(O.bubbles(rng, { count: 10, spread: 40, color: C.white }), {
        transform: at(W * 0.45, 60, 1.5),
      }),
    )
    parts.push(g(O.showerHead({}), { transform: at(W * 0.78, 90, 1.1) }))
  }
  return { defs, body: g(parts), vbW: W, vbH: 300 }
}

// ------------------------------------------------------------ still lifes

const SERVICE_SCENES = [
  (W) => [
    g(O.scissors({ handle: C.pink800, open: 22 }), { transform: at(W * 0.36, 160, 1.4, -30) }),
    g(O.comb({ color: C.charcoal }), { transform: at(W * 0.62, 220, 1.3, 14) }),
    g(O.bottle({ kind: 'spray', color: C.white, cap: C.pink800 }), {
      transform: at(W * 0.8, 250, 1.3),
    }),
  ],
  (W) => [
    g(O.razor({}), { transform: at(W * 0.38, 236, 1.5, -8) }),
    g(O.shavingBrush({}), { transform: at(W * 0.68, 250, 1.45) }),
    g(
      [
        ellipse(0, -6, 40, 12, C.white),
        path('M-40 -6C-40 18 40 18 40 -6Z', C.charcoal),
        circle(-10, -14, 12, C.white),
        circle(10, -16, 14, C.white),
      ],
      { transform: at(W * 0.85, 250, 0.9) },
    ),
  ],
  (W) => [
    g(O.tintBowl({}), { transform: at(W * 0.36, 250, 1.5) }),
    g(O.swatches({}), { transform: at(W * 0.72, 250, 1.45) }),
  ],
  (W, rng) => [
    g(O.showerHead({}), { transform: at(W * 0.42, 70, 1.4) }),
    g(O.bubbles(rng, { count: 9, spread: 80 }), { transform: at(W * 0.4, 220) }),
    g(O.bottle({ kind: 'pump', color: C.pink400 }), { transform: at(W * 0.78, 250, 1.3) }),
  ],
  (W) => [
    g(O.bottle({ kind: 'dropper', color: C.pink200, cap: C.charcoal }), {
      transform: at(W * 0.34, 250, 1.5),
    }),
    g(O.jar({ color: C.white, lid: C.gold }), { transform: at(W * 0.56, 250, 1.5) }),
    g(O.cucumber(), { transform: at(W * 0.74, 244, 1.2) }),
    g(O.cucumber(), { transform: at(W * 0.82, 250, 1.2) }),
    g(O.aloe({}), { transform: at(W * 0.16, 250, 1.1) }),
  ],
  (W) => [
    g(O.hairDryer({ color: C.pink800 }), { transform: at(W * 0.42, 260, 1.6) }),
    g(
      [
        rect(-6, -90, 12, 60, C.charcoal, { rx: 6 }),
        rect(-16, -30, 32, 80, C.latte, { rx: 16 }),
        ...[0, 1, 2, 3, 4, 5].map((i) => rect(-20, -24 + i * 12, 40, 4, C.espresso, { rx: 2 })),
      ],
      { transform: at(W * 0.76, 200, 0.9, 20) },
    ),
  ],
  (W) => [
    g(O.makeupPalette({}), { transform: at(W * 0.36, 220, 1.3, -6) }),
    g(O.lipstick({}), { transform: at(W * 0.64, 250, 1.4) }),
    g(O.powderBrush({}), { transform: at(W * 0.56, 110, 1.1, -24) }),
    g(O.nailPolish({ color: C.pink400 }), { transform: at(W * 0.8, 250, 1.2) }),
  ],
  (W) => [
    g(O.bottle({ kind: 'tall', color: C.pink800, cap: C.white }), {
      transform: at(W * 0.3, 250, 1.3),
    }),
    g(O.bottle({ kind: 'round', color: C.goldSoft, cap: C.charcoal }), {
      transform: at(W * 0.46, 250, 1.3),
    }),
    g(O.towels({}), { transform: at(W * 0.72, 250, 1.3) }),
    g(O.comb({ color: C.pink800 }), { transform: at(W * 0.5, 90, 0.9, -10) }),
  ],
]

// These become scenes 8 and 9. A scene's position in the list is the index that serviceCard looks
// up, so new scenes belong at the end if existing cards are to keep theirs.
SERVICE_SCENES.push(
  (W) => [
    g(O.clipper({}), { transform: at(W * 0.4, 250, 1.5, -16) }),
    g(O.comb({ color: C.pink800 }), { transform: at(W * 0.66, 230, 1.1, 18) }),
    g(O.scissors({ handle: C.charcoal }), { transform: at(W * 0.8, 150, 0.9, 24) }),
  ],
  (W) => {
    const b = bust({
      skin: SKIN[3],
      hair: HAIR.black,
      style: 'crew',
      shirt: C.white,
      neckline: 'crew',
      beard: 'foam',
      mood: 'calm',
      id: 'shave',
    })
    // The shift of 150 is half the bust's 200-unit width at scale 1.5, which centres it on W *
    // 0.42. With no vertical shift, the bust's y 200 falls on the card's bottom edge at 300.
    return [
      g(b.body, { transform: at(W * 0.42 - 150, 0, 1.5) }),
      g(O.razor({}), { transform: at(W * 0.8, 130, 1.1, -50) }),
    ]
  },
)

/**
 * Layers a card from back to front: backdrop, table edge at y 246, the scene for this index, then
 * perhaps a plant. Most scene objects sit near y 250 so that they rest on the table. Valid indexes
 * are 0 to 9; beyond that there is no scene function to call and it throws.
 */
export function serviceCard(rng, index, W) {
  const tint = TINTS[(index * 3) % TINTS.length]
  const parts = [backdrop(W, 300, rng, tint), tableTop(W, 246, lighten(tint.deco, 0.1))]
  // Each scene gets both W and rng, though only the shower scene at index 3 uses rng, for its
  // bubbles. The scenes are functions because their positions depend on the width of the card
  // being drawn.
  parts.push(...SERVICE_SCENES[index](W, rng))
  // The plant appears only on cards wider than 400; exactly 400 gets none. Its kind is drawn from
  // rng inside this branch, so wide cards use one more random pick than narrow ones. At W 500 it
  // stands at x 40 for odd indexes and 470 for even ones.
  if (W > 400) {
    parts.push(
      g(O.plant({ kind: rng.pick(['sprig', 'leafy', 'snake']), pot: C.white }), {
        transform: at(index % 2 ? W * 0.08 : W * 0.94, 250, 0.8),
      }),
    )
  }
  return { defs: '', body: g(parts), vbW: W, vbH: 300 }
}

// ------------------------------------------------------------ categories

/** @type {((rng: any) => string)[]} */
const CATEGORY_OBJECTS = [
  () =>
    g([
      g(O.scissors({ open: 22 }), { transform: at(132, 150, 1.35, -24) }),
      g(O.comb({}), { transform: at(170, 200, 0.85, 56) }),
    ]),
  () =>
    g([
      g(O.lipstick({ color: C.pink700 }), { transform: at(110, 220, 1.6) }),
      g(O.powderBrush({}), { transform: at(170, 140, 1, -60) }),
    ]),
  () =>
    g([
      g(O.stones({}), { transform: at(140, 220, 1.5) }),
      g(O.candle({}), { transform: at(60, 226, 1) }),
    ]),
  () =>
    g([
      g(O.nailPolish({ color: C.pink800 }), { transform: at(118, 220, 1.7) }),
      g(O.nailPolish({ color: C.pink400, cap: C.white }), { transform: at(180, 220, 1.15) }),
    ]),
  () => g([g(O.tintBowl({ dye: C.pink700 }), { transform: at(150, 220, 1.5) })]),
  () =>
    g([
      g(O.shavingBrush({}), { transform: at(104, 228, 1.35) }),
      g(O.razor({}), { transform: at(172, 200, 0.9, -68) }),
    ]),
  () => g([g(O.showerHead({}), { transform: at(140, 110, 1.35) })]),
  () =>
    g([
      g(O.bottle({ kind: 'dropper', color: C.pink200 }), { transform: at(112, 220, 1.45) }),
      g(O.jar({ color: C.white, lid: C.pink800 }), { transform: at(176, 222, 1.1) }),
    ]),
  () =>
    g([
      g(O.bottle({ kind: 'pump', color: C.pink800, cap: C.white }), {
        transform: at(110, 226, 1.4),
      }),
      g(O.comb({ color: C.charcoal }), { transform: at(180, 170, 0.7, 80) }),
    ]),
  () => g([g(O.waxPot({}), { transform: at(140, 222, 1.5) })]),
  () => {
    const b = bust({
      skin: SKIN[2],
      hair: C.white,
      style: 'towel',
      brow: HAIR.brown,
      shirt: C.white,
      neckline: 'crew',
      mood: 'closed',
      lips: '#c0566f',
      id: 'facial',
    })
    // The parts line up through tile coordinates. Scale 1.1 and a shift of 40 bring the bust's
    // middle to x 150, the mask spans 115 to 185 around it, and the cucumber slices sit 13 to
    // either side. Change the bust's transform and the mask and slices must follow. The mask is
    // translucent so the face shows through, and the slices come last to stay solid.
    return g([
      g(b.body, { transform: at(40, 46, 1.1) }),
      path(
        'M115 124C120 100 180 100 185 124C186 160 170 176 150 178C130 176 114 160 115 124Z',
        '#9ccfa6',
        { opacity: 0.55 },
      ),
      g(O.cucumber(), { transform: at(137, 140, 0.7) }),
      g(O.cucumber(), { transform: at(163, 140, 0.7) }),
    ])
  },
  () =>
    g([
      g(O.footBath({}), { transform: at(140, 226, 1.25) }),
      g(O.flower(C.pink400), { transform: at(206, 120, 1.4) }),
    ]),
]

/**
 * Builds a fixed 280-unit square, so unlike the cards it takes no width. The object group goes on
 * last, over the circle and dots. Indexes 0 to 11 have an object, and a higher one throws. There
 * are only eight tints, so tile 8 starts again with the first.
 */
export function categoryTile(rng, index) {
  const tint = TINTS[index % TINTS.length]
  const parts = [rect(0, 0, 280, 280, tint.bg), circle(140, 150, 96, tint.deco)]
  // Five dots with three draws each, in the order x, y, radius. The y range keeps their centres in
  // the strip from 20 to 70, above most of the circle, which spans y 54 to 246.
  for (let i = 0; i < 5; i++) {
    parts.push(
      circle(rng.range(20, 260), rng.range(20, 70), rng.range(2, 5), lighten(tint.deco, 0.1)),
    )
  }
  parts.push(CATEGORY_OBJECTS[index](rng))
  return { defs: '', body: g(parts), vbW: 280, vbH: 280 }
}

// ------------------------------------------------------------ packages

export function packageCard(rng, index, W) {
  const tint = TINTS[(index * 5 + 3) % TINTS.length]
  const parts = [backdrop(W, 300, rng, tint)]
  let defs = ''
  // Same placement rule as in womenService: centred on x with the bust's y 200 on the bottom edge.
  // The id prefix differs, so a package and a service card with the same index do not pass bust
  // the same id.
  const person = (who, x, s = 1.5) => {
    const b = bust({ ...who, id: `pk${index}` })
    defs += b.defs
    parts.push(g(b.body, { transform: at(x - 100 * s, 300 - 200 * s, s) }))
  }
  // Index 7 has no case of its own and reaches the default, as does any index above 9. Each case
  // adds to parts and breaks to the shared return, except case 6, which returns by itself.
  switch (index) {
    case 0:
      person(
        {
          skin: SKIN[3],
          hair: HAIR.black,
          style: 'quiff',
          shirt: C.white,
          neckline: 'collar',
          beard: 'short',
          mood: 'smile',
        },
        W * 0.62,
      )
      parts.push(
        g(O.scissors({}), { transform: at(W * 0.22, 160, 1.1, -30) }),
        g(O.comb({}), { transform: at(W * 0.24, 250, 0.8) }),
      )
      break
    case 1:
      // The table goes in before the make-up, or its opaque band would cover what lies below y
      // 232.
      parts.push(
        tableTop(W, 232, lighten(tint.deco, 0.1)),
        g(O.makeupPalette({}), { transform: at(W * 0.3, 220, 1.2, -8) }),
        g(O.lipstick({ color: C.pink800 }), { transform: at(W * 0.55, 238, 1.3) }),
        g(O.lipstick({ color: C.coral, body: C.brass }), { transform: at(W * 0.62, 238, 1.1) }),
        g(O.powderBrush({ handle: C.charcoal }), { transform: at(W * 0.78, 170, 1, -70) }),
      )
      break
    case 2:
      person(
        {
          skin: SKIN[1],
          hair: HAIR.blonde,
          style: 'ponytail',
          shirt: C.pink400,
          neckline: 'vneck',
          lips: '#a8164f',
          lashes: true,
          earrings: C.gold,
          mood: 'smile',
        },
        W * 0.4,
      )
      parts.push(
        g(
          O.makeupPalette({ shades: [C.peach, C.latte, C.pink400, C.plum500, C.pink200, C.mocha] }),
          { transform: at(W * 0.78, 240, 0.9) },
        ),
        g(O.powderBrush({}), { transform: at(W * 0.76, 130, 1, -40) }),
      )
      break
    case 3:
      person(
        {
          skin: SKIN[4],
          hair: HAIR.plum,
          style: 'longStraight',
          shirt: C.cream,
          neckline: 'crew',
          lips: '#9a2e4a',
          lashes: true,
          mood: 'grin',
        },
        W * 0.6,
      )
      parts.push(g(O.tintBowl({ dye: HAIR.plum }), { transform: at(W * 0.2, 262, 1.1) }))
      break
    case 4:
      parts.push(
        rect(W * 0.1, 100, W * 0.8, 6, C.white, { rx: 3 }),
        rect(W * 0.1, 190, W * 0.8, 6, C.white, { rx: 3 }),
      )
      // Fills two shelves column by column, with each item placed at the y of its shelf's top
      // edge. The columns run from W * 0.16 to W * 0.81, inside shelves that span 0.1 to 0.9; at W
      // 400 that is x 64 to 324 in steps of 52. Both colour lists hold six entries to match the
      // loop, so a seventh column needs a new colour in each.
      for (let i = 0; i < 6; i++) {
        parts.push(
          g(
            O.lipstick({
              color: [C.pink800, C.coral, C.pink400, C.plum500, '#d9486e', C.peach][i],
            }),
            { transform: at(W * 0.16 + i * W * 0.13, 100, 0.8) },
          ),
        )
        parts.push(
          g(
            O.nailPolish({
              color: [C.pink400, C.plum500, C.coral, C.pink800, C.lavender, C.pink200][i],
            }),
            { transform: at(W * 0.16 + i * W * 0.13, 190, 0.9) },
          ),
        )
      }
      parts.push(
        tableTop(W, 262, lighten(tint.deco, 0.1)),
        g(O.makeupPalette({}), { transform: at(W * 0.5, 266, 0.6) }),
      )
      break
    case 5:
      person(
        {
          skin: SKIN[5],
          hair: HAIR.black,
          style: 'fade',
          shirt: C.charcoal,
          neckline: 'crew',
          beard: 'full',
          mood: 'smile',
        },
        W * 0.38,
      )
      parts.push(
        g(O.razor({}), { transform: at(W * 0.76, 140, 1.1, -40) }),
        g(O.shavingBrush({}), { transform: at(W * 0.78, 290, 1) }),
      )
      break
    case 6: {
      // The whole salon replaces the card, so the parts gathered so far are dropped. The backdrop
      // has still drawn from rng by now, and that affects the random values the scene receives.
      // Three times W by 900 keeps the proportions of a W by 300 card: W 400 asks for 1200 by 900.
      const scene = salonScene(W * 3, 900, rng, { layout: 'atWork', theme: 'blush' })
      // The size comes from the scene, not from W and 300, so callers must read vbW and vbH and
      // not assume the card's usual units.
      return { ...scene, vbW: scene.vbW, vbH: scene.vbH }
    }
    case 8:
      person(
        {
          skin: SKIN[2],
          hair: HAIR.copper,
          style: 'wavy',
          shirt: C.pink800,
          neckline: 'vneck',
          lips: '#a8164f',
          lashes: true,
          mood: 'grin',
        },
        W * 0.4,
      )
      parts.push(
        g(O.hairDryer({ color: C.charcoal, trim: C.pink800 }), {
          transform: at(W * 0.8, 200, 1, -20),
        }),
        g(O.comb({ color: C.pink800 }), { transform: at(W * 0.8, 262, 0.7) }),
      )
      break
    case 9:
      // The brushes come before the cup in the group, so the cup's front covers any part of them
      // inside it. SVG applies the transform list from the right: each brush is scaled and turned
      // about its own origin, then moved to just above the rim at y -60. The angles fan out in
      // steps of 14, from -112 to -70.
      parts.push(
        tableTop(W, 236, lighten(tint.deco, 0.1)),
        g(
          [
            ...[-16, -5, 6, 17].map((x, i) =>
              g(
                O.powderBrush({
                  handle: [C.pink800, C.charcoal, C.pink400, C.brass][i],
                  tip: [C.peach, C.pink200, C.latte, C.peach][i],
                }),
                { transform: `translate(${x} -62) rotate(${-112 + i * 14}) scale(0.75)` },
              ),
            ),
            rect(-30, -60, 60, 60, C.white, { rx: 10 }),
            rect(-30, -44, 60, 8, C.pink100),
          ],
          { transform: at(W * 0.3, 240, 1.2) },
        ),
        g(
          O.makeupPalette({ shades: [C.plum500, C.pink800, C.peach, C.pink200, C.latte, C.coral] }),
          { transform: at(W * 0.66, 232, 1.1, 8) },
        ),
      )
      break
    default:
      // The dye in the bowl matches the first swatch colour, copper, so change the two together.
      parts.push(
        tableTop(W, 236, lighten(tint.deco, 0.1)),
        g(
          O.swatches({
            colors: [HAIR.copper, HAIR.auburn, HAIR.rose, HAIR.plum, HAIR.blonde, HAIR.platinum],
          }),
          { transform: at(W * 0.3, 240, 1.3) },
        ),
        g(O.tintBowl({ dye: HAIR.copper }), { transform: at(W * 0.66, 244, 1.3) }),
        g(O.bottle({ kind: 'tube', color: C.white, cap: C.pink800 }), {
          transform: at(W * 0.88, 244, 1),
        }),
      )
  }
  // For cards without a person, such as cases 1, 4 and 9, defs is still the empty string here.
  return { defs, body: g(parts), vbW: W, vbH: 300 }
}
