// Salon objects in the house style. Each draws around its own origin: standing objects rest
// on y = 0 and are about 100 units tall unless said otherwise; place them with at().

import { C, darken, HAIR, lighten } from './palette.mjs'
import { circle, el, ellipse, g, line, path, rect } from './svg.mjs'

/**
 * The ellipse is a fifth as tall as it is wide: shadow(50) has radii 25 and 5. It is centred on
 * the floor line, so half of it shows below y = 0. Callers list it first in their group because
 * SVG paints in order and the object must cover it.
 */
const shadow = (w, opacity = 0.14) => ellipse(0, 0, w / 2, w / 10, '#3a1426', { opacity })

/** Scissors, pivot at the origin, blades pointing up, about 110 long. */
export function scissors({ handle = C.pink800, blade = '#d9d4d8', open = 18 } = {}) {
  // Draws one blade with its finger ring; side is 1 or -1. SVG applies the rightmost transform
  // first, so the half is mirrored and then turned about the pivot. With open = 18, side 1 sends
  // the blade tip right to about (22, -68) and the ring left to about (-26, 27), and side -1 gives
  // the mirror image. The angle between the blades is therefore twice open, here 36 degrees.
  const half = (side) =>
    g(
      [
        path('M-3 0L-7 -62Q-6 -70 0 -72Q3 -60 4 0Z', blade),
        path('M-3 0L-7 -62Q-6 -70 0 -72L-1 0Z', lighten(blade, 0.45)),
        path('M-4 2Q-8 14 -12 22', 'none', {
          stroke: darken(blade, 0.2),
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
        circle(-16, 34, 13, 'none', { stroke: handle, 'stroke-width': 7 }),
      ],
      { transform: `rotate(${side * open}) scale(${side} 1)` },
    )
  // The second half lies over the first, and the screw comes last to cover the point where they
  // cross.
  return g([
    half(1),
    half(-1),
    circle(0, 0, 4, darken(blade, 0.35)),
    circle(0, 0, 1.6, lighten(blade, 0.5)),
  ])
}

/** A comb lying horizontally, centred on the origin, 120 long. */
export function comb({ color = C.charcoal } = {}) {
  const teeth = []
  // The steps run from x = -52 to 50, giving 18 teeth, 3 wide with gaps of 3. The nine left of
  // zero are 20 long and the other nine 14, which makes a coarse and a fine half. The teeth start
  // at y = -2, inside the back that ends at y = 2, so no seam shows between them.
  for (let x = -52; x <= 54; x += 6) {
    teeth.push(rect(x, -2, 3, x < 0 ? 20 : 14, color, { rx: 1.5 }))
  }
  return g([
    rect(-60, -12, 120, 14, color, { rx: 5 }),
    ...teeth,
    rect(-56, -9, 50, 3, lighten(color, 0.25), { rx: 1.5 }),
  ])
}

/** A bottle; kind: 'pump' | 'spray' | 'round' | 'tube' | 'dropper' | 'tall'. */
export function bottle({
  kind = 'pump',
  color = C.pink400,
  cap = C.charcoal,
  label = C.white,
  w = 40,
} = {}) {
  // Only widths follow w; the heights are fixed numbers. Several insets are fixed too, so w must
  // stay well above 20: the default shape has a stripe of width w - 20, which vanishes at w = 20
  // and would turn negative below it.
  const hw = w / 2
  switch (kind) {
    // The spray head runs from -0.3 to 1.2 times hw. At w = 40 that is x = -6 to 24, so the nozzle
    // sticks out 4 units past the body's right edge, while the trigger slants down to the left.
    case 'spray':
      return g([
        shadow(w + 10),
        rect(-hw, -80, w, 80, color, { rx: 8 }),
        rect(-hw + 4, -78, 6, 70, lighten(color, 0.35), { rx: 3 }),
        rect(-hw * 0.45, -92, hw * 0.9, 12, cap, { rx: 2 }),
        path(
          `M${-hw * 0.3} -92L${-hw * 0.3} -104L${hw * 1.2} -104L${hw * 1.2} -96L${hw * 0.3} -96L${hw * 0.3} -92Z`,
          cap,
        ),
        path(`M${-hw * 0.3} -100L${-hw * 0.9} -84`, 'none', {
          stroke: cap,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
        rect(-hw + 6, -56, w - 12, 26, label, { rx: 4 }),
      ])
    // The shoulders curve in to half the body width at y = -78. The cap is slightly wider than
    // this neck and reaches down to y = -76, so it overlaps the neck's top edge by 2 units and
    // hides the join.
    case 'round':
      return g([
        shadow(w + 16),
        path(
          `M${-hw} -24C${-hw} -60 ${-hw * 0.5} -70 ${-hw * 0.5} -78L${hw * 0.5} -78C${hw * 0.5} -70 ${hw} -60 ${hw} -24C${hw} -8 ${hw * 0.6} 0 0 0C${-hw * 0.6} 0 ${-hw} -8 ${-hw} -24Z`,
          color,
        ),
        path(`M${-hw + 6} -26C${-hw + 6} -50 ${-hw * 0.4} -60 ${-hw * 0.3} -66`, 'none', {
          stroke: lighten(color, 0.4),
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
        rect(-hw * 0.55, -92, hw * 1.1, 16, cap, { rx: 4 }),
        circle(0, -30, hw * 0.45, label),
      ])
    // The tube stands on its cap, which fills y = -12 to 0. The body widens by 2 units on each
    // side towards the top, where the darker band covers its upper edge.
    case 'tube':
      return g([
        shadow(w + 8),
        path(`M${-hw} -12L${-hw - 2} -86L${hw + 2} -86L${hw} -12Z`, color),
        rect(-hw - 3, -92, w + 6, 8, darken(color, 0.1), { rx: 2 }),
        rect(-hw * 0.6, -12, hw * 1.2, 12, cap, { rx: 3 }),
        rect(-hw + 5, -70, w - 10, 30, label, { rx: 3 }),
      ])
    // Both control points of the rubber bulb lie at y = -92, but a cubic curve does not reach its
    // control points. From ends at y = -72 it peaks at -87, which is the real height of this
    // bottle.
    case 'dropper':
      return g([
        shadow(w + 8),
        rect(-hw, -60, w, 60, color, { rx: 10 }),
        rect(-hw + 4, -56, 5, 48, lighten(color, 0.35), { rx: 2.5 }),
        rect(-hw * 0.5, -72, hw, 12, cap, { rx: 2 }),
        path(
          `M${-hw * 0.4} -72C${-hw * 0.45} -92 ${hw * 0.45} -92 ${hw * 0.4} -72Z`,
          darken(cap, 0.1),
        ),
        rect(-hw + 6, -40, w - 12, 20, label, { rx: 3 }),
      ])
    case 'tall':
      return g([
        shadow(w + 8),
        rect(-hw, -110, w, 110, color, { rx: 6 }),
        rect(-hw + 4, -106, 5, 98, lighten(color, 0.35), { rx: 2.5 }),
        rect(-hw * 0.6, -124, hw * 1.2, 14, cap, { rx: 3 }),
        rect(-hw + 5, -74, w - 10, 36, label, { rx: 3 }),
        rect(-hw + 9, -64, w - 18, 4, color, { rx: 2, opacity: 0.6 }),
      ])
    // 'pump' has no case of its own and lands here, as does any unknown kind. The neck, stem and
    // spout get narrower and then turn right: at w = 40 the spout covers x = -3 to 19, just inside
    // the body's edge at 20.
    default:
      return g([
        shadow(w + 10),
        rect(-hw, -84, w, 84, color, { rx: 9 }),
        rect(-hw + 4, -80, 6, 72, lighten(color, 0.35), { rx: 3 }),
        rect(-hw * 0.35, -96, hw * 0.7, 12, cap),
        rect(-hw * 0.15, -106, hw * 0.3, 10, cap),
        rect(-hw * 0.15, -108, hw * 1.1, 5, cap, { rx: 2 }),
        rect(-hw + 6, -58, w - 12, 28, label, { rx: 4 }),
        rect(-hw + 10, -48, w - 20, 4, color, { rx: 2, opacity: 0.55 }),
      ])
  }
}

/** A cream jar, about 40 high. */
export function jar({ color = C.white, lid = C.pink800, w = 56 } = {}) {
  // The lid is 4 wider than the jar, overhanging by 2 on each side, and it ends at y = -32, 2
  // units below the jar's top edge. Keep that overlap when changing a height, or the jar's rounded
  // corners will show under the lid.
  const hw = w / 2
  return g([
    shadow(w + 10),
    rect(-hw, -34, w, 34, color, { rx: 8 }),
    rect(-hw + 5, -30, 6, 24, lighten(color, 0.5), { rx: 3 }),
    rect(-hw - 2, -48, w + 4, 16, lid, { rx: 5 }),
    rect(-hw + 4, -45, w * 0.4, 4, lighten(lid, 0.3), { rx: 2 }),
  ])
}

/** A hair dryer facing right, handle down, origin at the handle's foot; about 90 high. */
export function hairDryer({ color = C.pink800, trim = C.charcoal } = {}) {
  // The nozzle starts at x = 34 and spans y = -100 to -64, exactly the flat front end of the
  // barrel path, so the two must be moved together. The three shapes centred on (-16, -82) go from
  // large to small so that each leaves a ring of the one before.
  return g([
    path('M-8 0L-14 -46L8 -46L12 0Z', color),
    rect(-10, -14, 20, 5, darken(color, 0.2), { rx: 2 }),
    path(
      'M-40 -86C-40 -100 -26 -108 -10 -108L34 -100L34 -64L-10 -56C-26 -56 -40 -66 -40 -86Z',
      color,
    ),
    ellipse(-16, -82, 22, 26, lighten(color, 0.12)),
    circle(-16, -82, 14, darken(color, 0.25)),
    circle(-16, -82, 7, trim),
    rect(34, -100, 16, 36, trim, { rx: 4 }),
    rect(-4, -40, 10, 8, trim, { rx: 2 }),
    path('M-30 -98C-22 -104 -10 -106 4 -104', 'none', {
      stroke: lighten(color, 0.4),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ])
}

/** A straight razor lying diagonally, about 120 long, centred. */
export function razor({ handle = C.walnut, blade = '#dcd7db' } = {}) {
  // The drawing runs along the x axis and the group has no transform, so any tilt has to come from
  // the caller's placement. The blade starts at x = 4, under the handle's end at 6 in position but
  // later in paint order, so the two parts overlap.
  return g(
    [
      rect(-60, -9, 66, 18, handle, { rx: 9 }),
      rect(-54, -4, 50, 4, lighten(handle, 0.3), { rx: 2 }),
      circle(2, 0, 3, C.brass),
      path('M4 -8L56 -12Q62 -6 58 6L4 8Z', blade),
      path('M4 -8L56 -12Q60 -9 60 -6L4 -3Z', lighten(blade, 0.5)),
    ],
    {},
  )
}

/** A shaving brush standing, about 90 high. */
export function shavingBrush({ handle = C.walnut, bristle = C.cream } = {}) {
  // The brass collar spans y = -42 to -34. It covers the top of the handle, which ends at -36, and
  // its upper edge is where the bristles start.
  return g([
    shadow(44),
    path('M-16 0L-12 -36L12 -36L16 0Z', handle),
    rect(-18, -6, 36, 6, darken(handle, 0.15), { rx: 3 }),
    rect(-14, -42, 28, 8, C.brass, { rx: 3 }),
    path('M-14 -42C-26 -60 -22 -90 0 -92C22 -90 26 -60 14 -42Z', bristle),
    path('M-8 -48C-14 -62 -12 -80 -2 -86', 'none', {
      stroke: '#ffffff',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ])
}

/** A lipstick standing, about 80 high. */
export function lipstick({ color = C.pink700, body = C.charcoal } = {}) {
  // The parts stack edge to edge: the body up to y = -36, the brass up to -50, then the colour.
  // The tip is cut at a slant, from -74 on the left to -80 on the right.
  return g([
    shadow(30),
    rect(-11, -36, 22, 36, body, { rx: 3 }),
    rect(-9, -50, 18, 14, C.brass, { rx: 2 }),
    path('M-7 -50L-7 -68Q-7 -74 7 -80L7 -50Z', color),
    rect(-9, -32, 4, 28, lighten(body, 0.25), { rx: 2 }),
  ])
}

/** An open eyeshadow palette, lying, about 120 x 70, centred. */
export function makeupPalette({
  shades = [C.pink200, C.pink400, C.pink700, C.peach, C.latte, C.plum500],
  body = C.charcoal,
} = {}) {
  // Shades fill rows of three: the remainder picks the column and the quotient the row, so shade 4
  // goes to column 1 of row 1, at (0, 14). Two rows fit. A seventh shade would be centred at y =
  // 40, below the body's lower edge at 36.
  const pans = shades.map((s, i) => circle(-36 + (i % 3) * 36, -12 + Math.floor(i / 3) * 26, 11, s))
  return g([
    ellipse(0, 36, 64, 8, '#3a1426', { opacity: 0.12 }),
    rect(-60, -34, 120, 70, body, { rx: 10 }),
    rect(-54, -28, 108, 58, lighten(body, 0.12), { rx: 7 }),
    ...pans,
  ])
}

/** A make-up brush, diagonal, about 130 long, centred. */
export function powderBrush({ handle = C.pink800, tip = C.peach } = {}) {
  // Like the razor, this lies along the x axis and is left for the caller to turn. The ferrule
  // overlaps the handle by 2 units, and the tint is laid over the upper front of the dark
  // bristles.
  return g(
    [
      rect(-64, -5, 70, 10, handle, { rx: 5 }),
      rect(4, -7, 18, 14, C.brass, { rx: 2 }),
      path('M22 -7C36 -16 60 -12 64 0C60 12 36 16 22 7Z', C.espresso),
      path('M40 -10C52 -12 62 -6 64 0C58 -2 50 -4 40 -4Z', tip, { opacity: 0.9 }),
    ],
    {},
  )
}

/** Nail polish, about 70 high. */
export function nailPolish({ color = C.pink700, cap = C.charcoal } = {}) {
  // The cap is 16 wide and ends at y = -38, matching the flat top of the bottle between x = -8 and
  // 8. A change to either needs the same change in the other.
  return g([
    shadow(40),
    path(
      'M-18 -6C-18 -30 -14 -36 -8 -38L8 -38C14 -36 18 -30 18 -6C18 -2 14 0 10 0L-10 0C-14 0 -18 -2 -18 -6Z',
      color,
    ),
    path('M-12 -10C-12 -26 -10 -30 -6 -32', 'none', {
      stroke: '#ffffff',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    rect(-8, -74, 16, 36, cap, { rx: 3 }),
    rect(-5, -70, 3, 28, lighten(cap, 0.3), { rx: 1.5 }),
  ])
}

/** Rolled towels stacked in a pyramid of three, about 60 high. */
export function towels({ colors = [C.white, C.pink100, C.sand] } = {}) {
  // Here x is the middle of the roll and y its underside. The end circle has the same radius as
  // the rounded corners and sits at x + 16, so it lies flush with the right end at x + 26.
  const roll = (x, y, c) =>
    g([
      rect(x - 26, y - 20, 52, 20, c, { rx: 10 }),
      circle(x + 16, y - 10, 10, darken(c, 0.06)),
      circle(x + 16, y - 10, 4, darken(c, 0.14)),
    ])
  // Rolls are 52 wide and 20 high, so the lower two at x = -26 and 26 meet at 0 and the third
  // rests on them at y = -20. The list needs three colours: a missing one reaches darken() as
  // undefined and throws, and extra ones are ignored.
  return g([
    shadow(110, 0.1),
    roll(-26, 0, colors[0]),
    roll(26, 0, colors[1]),
    roll(0, -20, colors[2]),
  ])
}

/** A potted plant; kind: 'leafy' | 'snake' | 'round' | 'sprig'. About 110 high. */
export function plant({ kind = 'leafy', pot = C.cream, leaf = C.leaf } = {}) {
  // The pot is built first but added last, after the leaves. The leaf shapes start around y = -44,
  // behind the rim at -46 to -37, so the rim hides where they begin.
  const potShape = g([
    shadow(56),
    path('M-24 -40L24 -40L18 0L-18 0Z', pot),
    rect(-27, -46, 54, 9, darken(pot, 0.08), { rx: 3 }),
  ])
  const dark = darken(leaf, 0.22)
  let leaves
  // Each case only sets leaves, which the shared return puts behind the pot. 'leafy' and unknown
  // kinds take the default branch.
  switch (kind) {
    case 'snake':
      leaves = [
        path('M-14 -44C-22 -80 -18 -112 -10 -124C-6 -100 -6 -70 -6 -44Z', leaf),
        path('M-4 -44C-6 -90 0 -130 6 -140C12 -110 10 -74 6 -44Z', dark),
        path('M6 -44C10 -76 18 -98 24 -106C24 -82 20 -60 14 -44Z', leaf),
      ]
      break
    case 'round':
      leaves = [
        circle(-16, -62, 20, dark),
        circle(14, -66, 22, leaf),
        circle(0, -86, 22, leaf),
        circle(-4, -60, 16, lighten(leaf, 0.1)),
      ]
      break
    // Leaves climb the stem 16 units apart and alternate: even ones go left in the dark tone, odd
    // ones right in the plain tone. Leaf 3, for example, is centred at (12, -104).
    case 'sprig':
      leaves = [
        path('M0 -44C0 -80 4 -108 10 -126', 'none', { stroke: dark, 'stroke-width': 2.5 }),
        ...[0, 1, 2, 3, 4].map((i) =>
          ellipse(i % 2 ? 12 : -6, -56 - i * 16, 9, 6, i % 2 ? leaf : dark),
        ),
      ]
      break
    default:
      leaves = [
        path('M0 -44C-30 -52 -44 -84 -36 -104C-16 -94 -4 -70 0 -44Z', leaf),
        path('M0 -44C30 -52 44 -84 36 -104C16 -94 4 -70 0 -44Z', dark),
        path('M0 -44C-10 -80 -4 -110 8 -124C18 -100 12 -70 0 -44Z', leaf),
        path('M0 -44C-18 -60 -40 -60 -52 -52C-40 -40 -20 -38 0 -44Z', dark),
        path('M0 -44C18 -62 40 -64 52 -56C40 -42 20 -38 0 -44Z', leaf),
      ]
  }
  return g([...leaves, potShape])
}

/** A tint bowl with colour and a brush resting on it, about 50 high, 100 wide. */
export function tintBowl({ bowl = C.charcoal, dye = C.plum500, brush = C.pink800 } = {}) {
  // The dye ellipse shares its centre with the larger rim ellipse, so a ring of bowl stays visible
  // around it. The brush is turned about its own origin and then moved to (10, -50). The negative
  // angle lifts its bristle end, which lands near (40, -60).
  return g([
    shadow(110),
    path('M-44 -34L44 -34C42 -10 26 0 0 0C-26 0 -42 -10 -44 -34Z', bowl),
    ellipse(0, -34, 44, 9, darken(bowl, 0.2)),
    ellipse(0, -34, 38, 6.5, dye),
    ellipse(-10, -35, 12, 2.5, lighten(dye, 0.3)),
    g([rect(-60, -4, 70, 8, brush, { rx: 4 }), rect(10, -6, 22, 12, C.espresso, { rx: 2 })], {
      transform: 'translate(10 -50) rotate(-18)',
    }),
  ])
}

/** Colour swatches fanned out from a ring, about 110 long. */
export function swatches({
  colors = [C.plum700, C.pink800, HAIR.auburn, HAIR.copper, C.goldSoft, C.espresso],
} = {}) {
  // Cards turn about the ring in steps of 14 degrees from -36, so six of them end at 34 and the
  // fan looks centred. More colours extend it to the right only. The ring is painted last, over
  // the narrow ends.
  return g([
    ...colors.map((c, i) =>
      g([path('M-5 0L-9 -96Q0 -106 9 -96L5 0Z', c)], { transform: `rotate(${-36 + i * 14})` }),
    ),
    circle(0, 0, 7, C.brass),
    circle(0, 0, 3, C.cream),
  ])
}

/** A shower head on an arm, with drops, about 120 wide. */
export function showerHead({ metal = '#c9c3c7', water = C.skyDeep } = {}) {
  const drops = []
  for (let i = 0; i < 7; i++) {
    for (let j = 0; j < 3; j++) {
      // Seven columns of three drops are staggered both ways: the middle row shifts 5 right and
      // odd columns shift 6 down. For i = 3, j = 1 the drop is at (5, 40). The drop centres span x
      // = -30 to 35, within the width of the head.
      drops.push(ellipse(-30 + i * 10 + (j % 2) * 5, 18 + j * 16 + (i % 2) * 6, 2, 5, water))
    }
  }
  return g([
    path('M60 -60L60 -30Q60 -20 50 -20L20 -20', 'none', {
      stroke: metal,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    path('M-40 0C-40 -18 -22 -28 0 -28C22 -28 40 -18 40 0Z', metal),
    rect(-42, -2, 84, 8, darken(metal, 0.15), { rx: 4 }),
    ...drops,
  ])
}

/** Soap bubbles around the origin. */
export function bubbles(rng, { count = 7, spread = 60, color = C.white } = {}) {
  const out = []
  for (let i = 0; i < count; i++) {
    // Each bubble takes three numbers from rng in the order radius, x, y. With a generator that
    // repeats its sequence, changing that order or adding a draw alters this picture and whatever
    // uses the same rng afterwards.
    const r = rng.range(4, 14)
    const x = rng.range(-spread, spread)
    const y = rng.range(-spread * 0.6, spread * 0.6)
    // The highlight scales with the bubble and stays inside it: for r = 10 it is 2.5 in radius and
    // its far edge is about 7.5 from the centre.
    out.push(
      circle(x, y, r, color, { opacity: 0.8 }),
      circle(x - r * 0.35, y - r * 0.35, r * 0.25, '#ffffff'),
    )
  }
  return g(out)
}

/** Stacked massage stones with a flower, about 80 high. */
export function stones({ stone = C.charcoal, flower = C.pink400 } = {}) {
  // Each stone is smaller and lighter than the one below. A petal is rotated about the flower's
  // centre first and then moved to (40, -58), so that point must match the centre of the gold
  // circle.
  return g([
    shadow(110),
    ellipse(0, -10, 46, 12, stone),
    ellipse(2, -30, 36, 10, lighten(stone, 0.12)),
    ellipse(-2, -47, 26, 8, lighten(stone, 0.22)),
    ellipse(0, -60, 16, 6, lighten(stone, 0.32)),
    ...[0, 72, 144, 216, 288].map((a) =>
      ellipse(0, -12, 6, 12, flower, { transform: `translate(40 -58) rotate(${a})` }),
    ),
    circle(40, -58, 5, C.goldSoft),
  ])
}

/** A candle in a glass, about 50 high. */
export function candle({ glass = C.pink100 } = {}) {
  // The wick runs from the rim at y = -36 up to -42, where the outer flame begins. The paler inner
  // flame must follow the outer one to be seen.
  return g([
    shadow(40),
    rect(-16, -36, 32, 36, glass, { rx: 5 }),
    rect(-16, -36, 32, 8, darken(glass, 0.08), { rx: 4 }),
    line(0, -36, 0, -42, C.charcoal, 1.6),
    path('M0 -58C6 -50 5 -43 0 -42C-5 -43 -6 -50 0 -58Z', C.gold),
    path('M0 -52C3 -48 2.5 -44 0 -44C-2.5 -44 -3 -48 0 -52Z', C.goldSoft),
  ])
}

/** A wax warmer pot with a spatula, about 70 high. */
export function waxPot({ pot = C.white, wax = C.gold } = {}) {
  // The spatula and the wax on it share a group so that they tilt as one piece. They come last and
  // therefore pass in front of the pot.
  return g([
    shadow(80),
    rect(-34, -44, 68, 44, pot, { rx: 8 }),
    rect(-36, -48, 72, 10, darken(pot, 0.1), { rx: 4 }),
    ellipse(0, -46, 30, 5, wax),
    rect(-22, -26, 44, 6, C.pink200, { rx: 3 }),
    circle(22, -12, 4, C.pink800),
    g([rect(-4, -70, 8, 60, C.latte, { rx: 4 }), path('M-4 -16L4 -16L4 -10Q0 -4 -4 -10Z', wax)], {
      transform: 'translate(14 -24) rotate(24)',
    }),
  ])
}

/** A foot basin with water and petals, about 60 high, 150 wide. */
export function footBath({ basin = C.white, water = C.skyDeep } = {}) {
  // Petals alternate between two pinks by index, and their centres stay well within the water's
  // half-width of 70.
  return g([
    shadow(160),
    path('M-74 -46L74 -46L62 0L-62 0Z', basin),
    rect(-78, -52, 156, 10, darken(basin, 0.08), { rx: 5 }),
    ellipse(0, -47, 70, 5, water),
    ...[-40, -10, 26, 50].map((x, i) => ellipse(x, -48, 7, 3.5, i % 2 ? C.pink400 : C.pink200)),
    rect(-60, -30, 120, 6, C.pink100, { rx: 3 }),
  ])
}

/** A cucumber slice, radius 14. */
export const cucumber = () =>
  g([
    circle(0, 0, 14, '#5f9b4b'),
    circle(0, 0, 11.5, '#cfe7a6'),
    ...[0, 60, 120, 180, 240, 300].map((a) =>
      ellipse(0, -5, 1.4, 2.6, '#9cc36f', { transform: `rotate(${a})` }),
    ),
  ])

/** An aloe plant, leaves only, about 90 high. */
export function aloe({ leaf = '#6fae7d' } = {}) {
  // The darker tone is for the two leaves painted first, which then read as lying behind the
  // others.
  const d = darken(leaf, 0.18)
  return g([
    path('M0 0C-8 -30 -30 -60 -46 -70C-30 -40 -18 -16 -10 0Z', d),
    path('M0 0C8 -30 30 -60 46 -70C30 -40 18 -16 10 0Z', d),
    path('M-4 0C-14 -40 -10 -80 -2 -96C6 -80 8 -40 4 0Z', leaf),
    path('M-6 0C-22 -24 -40 -36 -56 -38C-40 -22 -22 -8 -8 0Z', leaf),
    path('M6 0C22 -24 40 -36 56 -38C40 -22 22 -8 8 0Z', leaf),
  ])
}

/** A small flower, radius about 14. */
export const flower = (petal = C.pink400, heart = C.goldSoft) =>
  g([
    ...[0, 72, 144, 216, 288].map((a) =>
      ellipse(0, -8, 5.5, 8, petal, { transform: `rotate(${a})` }),
    ),
    circle(0, 0, 4.5, heart),
  ])

/** A hand mirror lying, about 120 long. */
export function handMirror({ frame = C.pink800, glass = C.sky } = {}) {
  // The origin is near the glass, not the middle of the mirror: the drawing runs from y = -46 to
  // 76. The handle starts at y = 20, under the frame circle that reaches 26, so no gap appears.
  return g([
    rect(-8, 20, 16, 56, frame, { rx: 6 }),
    circle(0, -10, 36, frame),
    circle(0, -10, 29, glass),
    path('M-16 -24L4 -38M-20 -12L12 -36', 'none', {
      stroke: '#ffffff',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ])
}

/** A barber pole, about 120 high. */
export function barberPole({ stripe = C.pink800, id = 'pole' } = {}) {
  const stripes = []
  // Stripes are 8 thick and 16 apart, so colour and white are equally wide. Starting at -1 fills
  // the top left corner of the tube: that stripe's left edge spans y = -112 to -104, partly inside
  // the window that begins at -108.
  for (let i = -1; i < 7; i++) {
    stripes.push(
      path(
        `M-12 ${-96 + i * 16}L12 ${-108 + i * 16}L12 ${-100 + i * 16}L-12 ${-88 + i * 16}Z`,
        stripe,
      ),
    )
  }
  // The slanted stripes overshoot the tube and are cut to it by the clip path. Its id is looked up
  // across the whole SVG document, so give each pole its own id when a picture holds several. The
  // pale gloss strip goes over the stripes.
  return g([
    rect(-16, -120, 32, 12, C.charcoal, { rx: 6 }),
    circle(0, -124, 8, C.brass),
    el('clipPath', { id }, rect(-12, -108, 24, 96)),
    rect(-12, -108, 24, 96, C.white),
    g(stripes, { 'clip-path': `url(#${id})` }),
    rect(-12, -108, 6, 96, '#ffffff', { opacity: 0.3 }),
    rect(-16, -12, 32, 12, C.charcoal, { rx: 6 }),
  ])
}

/** Hair clippers lying, about 110 long, centred. */
export function clipper({ body = C.charcoal, trim = C.pink800 } = {}) {
  // The four teeth start at x = 60, where the metal blade ends, and stay within its height. The
  // cord runs left to x = -80, so the drawing reaches further on that side.
  return g([
    ellipse(0, 16, 52, 6, '#3a1426', { opacity: 0.12 }),
    path(
      'M-54 -6C-54 -16 -44 -20 -30 -20L40 -16C50 -15 54 -10 54 0C54 10 50 15 40 16L-30 20C-44 20 -54 16 -54 6Z',
      body,
    ),
    rect(52, -15, 8, 30, '#c9c3c7', { rx: 2 }),
    ...[-11, -5, 1, 7].map((y) => rect(60, y, 5, 3, '#b0a9ad')),
    rect(-30, -6, 40, 12, trim, { rx: 6 }),
    path('M-50 -8C-46 -14 -36 -16 -24 -16', 'none', {
      stroke: lighten(body, 0.3),
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    path('M-54 0C-66 0 -72 8 -80 20', 'none', {
      stroke: body,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ])
}
