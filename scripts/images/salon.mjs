// Salon scenes: interiors (styling stations, reception, wash basins, lounge, a stylist at
// work) and storefronts, laid out for any aspect ratio in a frame 300 units high.

import { barberPole, bottle, jar, plant, towels } from './objects.mjs'
import { C, darken, HAIR, lighten, mix, SKIN } from './palette.mjs'
import { HAIR_STYLE_NAMES, headBack, seatedClient, stylist } from './people.mjs'
import { at, circle, el, ellipse, g, line, path, rect, roundedPath } from './svg.mjs'

/**
 * The layouts place things at fixed heights inside this frame, such as floor lines between 196 and
 * 210 and a street level of 250, so changing the value alone stretches the floor and leaves the
 * rest where it was.
 */
export const H = 300

/**
 * Layouts read these colours without a fallback, so a new theme needs the full set of ten keys.
 * Several layouts also compare counter or chair with C.white or C.cream using === and swap in
 * another colour on a match; a slightly different white does not trigger that swap.
 */
export const THEMES = {
  blush: {
    wall: '#f7e4ea',
    wall2: '#efd2dc',
    floor: '#d9b79e',
    floor2: '#c9a389',
    chair: C.pink800,
    frame: C.brass,
    counter: C.white,
    lamp: C.brass,
    pot: C.white,
    glass: '#dfe9ee',
  },
  cream: {
    wall: '#fbf3ec',
    wall2: '#efe2d6',
    floor: '#3b3340',
    floor2: '#4a4150',
    chair: C.pink800,
    frame: C.charcoal,
    counter: '#e9dcd0',
    lamp: C.charcoal,
    pot: C.charcoal,
    glass: '#e2ebef',
  },
  plum: {
    wall: '#5c1836',
    wall2: '#4a1129',
    floor: '#3a2622',
    floor2: '#4a302a',
    chair: '#f2d7c9',
    frame: C.goldSoft,
    counter: '#2c0c1b',
    lamp: C.goldSoft,
    pot: C.goldSoft,
    glass: '#7a4860',
  },
  sage: {
    wall: '#e3efe6',
    wall2: '#cfe2d5',
    floor: '#e0c9ad',
    floor2: '#d1b898',
    chair: C.charcoal,
    frame: C.white,
    counter: C.white,
    lamp: C.white,
    pot: C.pink200,
    glass: '#e6f0f2',
  },
  barber: {
    wall: '#393240',
    wall2: '#2e2835',
    floor: '#e9e4e1',
    floor2: '#26212a',
    chair: C.pink800,
    frame: C.brass,
    counter: '#5a4a44',
    lamp: C.brass,
    pot: C.latte,
    glass: '#5d5766',
  },
  peach: {
    wall: '#f6dccd',
    wall2: '#eec8b4',
    floor: '#efe4da',
    floor2: '#e3d4c6',
    chair: C.cream,
    frame: '#c99a68',
    counter: C.white,
    lamp: '#c99a68',
    pot: C.cream,
    glass: '#e8eef0',
  },
  sky: {
    wall: '#e4edf1',
    wall2: '#d3e1e8',
    floor: '#c9b19b',
    floor2: '#b99f87',
    chair: C.pink800,
    frame: C.white,
    counter: C.white,
    lamp: C.pink800,
    pot: C.white,
    glass: '#f1f6f8',
  },
  rose: {
    wall: '#a81650',
    wall2: '#921245',
    floor: '#f3e6e0',
    floor2: '#e7d5cd',
    chair: C.white,
    frame: C.goldSoft,
    counter: '#f7e7ee',
    lamp: C.white,
    pot: C.white,
    glass: '#c4577f',
  },
}
/**
 * Names come in the order they are written in THEMES. A random pick indexes into this list, so
 * adding or reordering themes changes which one an existing seed lands on.
 */
export const THEME_NAMES = Object.keys(THEMES)

/**
 * Used for floor shadows at an opacity of 0.14 to 0.16, so the floor colour shows through.
 */
const SHADOW = '#3a1426'

// ---------------------------------------------------------------- room shell

function wallAndFloor(W, t, rng, floorY) {
  // The order of this array is the paint order: later shapes cover earlier ones, so the wall goes
  // first and the skirting last.
  const parts = [rect(0, 0, W, floorY, t.wall)]
  // 'plain' is listed twice and so comes up in a third of the cases. It has no branch below, which
  // leaves the bare wall colour.
  const pattern = rng.pick(['plain', 'panels', 'stripes', 'tiles', 'arches', 'plain'])
  if (pattern === 'panels') {
    parts.push(rect(0, floorY - 80, W, 80, t.wall2))
    // Panels are 44 wide on a pitch of 58, which leaves gaps of 14, the same as the left margin.
    // With W = 300 they start at 14, 72, 130, 188 and 246.
    for (let x = 14; x < W - 30; x += 58) {
      parts.push(
        rect(x, floorY - 70, 44, 60, 'none', {
          stroke: darken(t.wall2, 0.06),
          'stroke-width': 2.5,
          rx: 3,
        }),
      )
    }
    // The rail spans floorY - 84 to floorY - 79 and so overlaps the panelling, which starts at
    // floorY - 80, by one unit. No line of wall shows between them.
    parts.push(rect(0, floorY - 84, W, 5, lighten(t.wall2, 0.25)))
  } else if (pattern === 'stripes') {
    for (let x = 0; x < W; x += 36) {
      parts.push(rect(x, 0, 18, floorY, t.wall2, { opacity: 0.55 }))
    }
  } else if (pattern === 'tiles') {
    parts.push(rect(0, floorY - 96, W, 96, lighten(t.wall2, 0.3)))
    // The 96 units hold exactly eight rows of 12, the last one ending on the floor line.
    for (let y = floorY - 96; y < floorY; y += 12) {
      parts.push(line(0, y, W, y, darken(t.wall2, 0.05), 1))
      // The row index runs from -8 to -1, and in JavaScript an odd negative number % 2 is -1.
      // Testing for truthiness handles that, where a comparison with 1 would not. Odd rows shift
      // by 12, half a tile, to give a running bond.
      const off = ((y - floorY) / 12) % 2 ? 12 : 0
      for (let x = off; x < W; x += 24) {
        parts.push(line(x, y, x, y + 12, darken(t.wall2, 0.05), 1))
      }
    }
  } else if (pattern === 'arches') {
    // Arches are 90 wide with gaps of 40. The limit lets the last one start up to 40 units before
    // the right edge, so it may be cut off by the picture.
    for (let x = 30; x < W - 40; x += 130) {
      parts.push(
        path(
          `M${x} ${floorY}V70Q${x} 24 ${x + 45} 24Q${x + 90} 24 ${x + 90} 70V${floorY}Z`,
          t.wall2,
        ),
      )
    }
  }
  // Floor.
  parts.push(rect(0, floorY, W, H - floorY, t.floor))
  // Drawn from the same random sequence as the wall pattern. Inserting or removing a draw anywhere
  // shifts each later choice in the scene for the same seed.
  const floorKind = rng.pick(['planks', 'checker', 'plain', 'terrazzo'])
  if (floorKind === 'planks') {
    // The gap grows by 2 per board to suggest perspective. The step uses i before it is
    // incremented, so with floorY = 196 the lines fall at 206, 218, 232, 248, 266 and 286.
    for (let y = floorY + 10, i = 0; y < H; y += 12 + i * 2, i++) {
      parts.push(line(0, y, W, y, t.floor2, 1.6))
    }
  } else if (floorKind === 'checker') {
    // The step must equal the row height h computed below, or rows would gap or overlap. With
    // floorY = 200 the rows start at 200, 214, 232, 254 and 280; the last runs past H.
    for (let y = floorY, row = 0; y < H; y += 14 + row * 4, row++) {
      const h = 14 + row * 4
      // Odd rows start half a period (24 of 48) further right, which makes the chequered pattern.
      for (let x = (row % 2) * 24, i = 0; x < W; x += 48, i++) {
        parts.push(rect(x, y, 24, h, t.floor2, { opacity: 0.7 }))
      }
    }
  } else if (floorKind === 'terrazzo') {
    // The number of specks follows the width, 50 for W = 450, and each takes five random values.
    // The same seed at another width therefore continues differently after this floor.
    for (let i = 0; i < W / 9; i++) {
      parts.push(
        ellipse(
          rng.range(0, W),
          rng.range(floorY + 4, H),
          rng.range(1.2, 2.6),
          rng.range(0.8, 1.6),
          rng.pick([t.floor2, mix(t.floor, t.wall, 0.35)]),
          { opacity: 0.7 },
        ),
      )
    }
  }
  // Runs from floorY - 5 to floorY + 1, covering the joint between wall and floor as well as the
  // lower edges of the wall pattern.
  parts.push(rect(0, floorY - 5, W, 6, darken(t.wall2, 0.12)))
  return g(parts)
}

/**
 * x is the centre of the lamp and len the length of the cord, so the shade begins at y = len. A
 * given kind uses no random value; without one, each call picks its own, and two lamps side by
 * side may differ.
 */
function pendant(x, len, t, rng, kind) {
  const k = kind ?? rng.pick(['dome', 'globe', 'cone', 'bell'])
  const c = t.lamp
  const parts = [
    circle(x, len + 8, 34, '#fff6d8', { opacity: 0.18 }),
    line(x, 0, x, len, darken(c, 0.3), 1.4),
  ]
  if (k === 'dome') {
    parts.push(
      path(
        `M${x - 20} ${len + 14}Q${x - 20} ${len} ${x} ${len}Q${x + 20} ${len} ${x + 20} ${len + 14}Z`,
        c,
      ),
      ellipse(x, len + 15, 8, 3, '#fff3c4'),
    )
  } else if (k === 'globe') {
    parts.push(
      circle(x, len + 10, 11, '#fff5da'),
      circle(x - 3, len + 7, 3.5, '#ffffff'),
      rect(x - 3, len - 2, 6, 4, c),
    )
  } else if (k === 'cone') {
    parts.push(
      path(`M${x - 5} ${len}L${x + 5} ${len}L${x + 16} ${len + 20}L${x - 16} ${len + 20}Z`, c),
      ellipse(x, len + 20, 16, 3, '#fff3c4'),
    )
  } else {
    // Serves 'bell' and also any kind not named above.
    parts.push(
      path(
        `M${x - 9} ${len}Q${x - 10} ${len + 16} ${x - 16} ${len + 20}L${x + 16} ${len + 20}Q${x + 10} ${len + 16} ${x + 9} ${len}Z`,
        c,
      ),
      ellipse(x, len + 20, 15, 3, '#fff3c4'),
    )
  }
  return g(parts)
}

/**
 * x, y, w and h give the outer box including the frame; the glass is the same outline drawn 5
 * units further in. Shapes are matched by name, and a name that is not listed gives the rectangle.
 */
function mirror(x, y, w, h, shape, t) {
  const frame = t.frame
  const inset = 5
  let outer, inner
  if (shape === 'arch') {
    // The arc has radius w / 2 and starts at y + w / 2, so the box must be at least half as high
    // as it is wide. The glass keeps that same centre with a smaller radius, which gives an even
    // frame: for w = 86 the radii are 43 and 38.
    outer = `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`
    const iw = w - inset * 2
    inner = `M${x + inset} ${y + h - inset}V${y + w / 2}A${iw / 2} ${iw / 2} 0 0 1 ${x + w - inset} ${y + w / 2}V${y + h - inset}Z`
  } else if (shape === 'oval' || shape === 'round') {
    const rx = w / 2
    // 'oval' fills the box, while 'round' uses the width for both radii and rests on the bottom of
    // the box. With w = 86 and h = 118 the centre is at y + 75 and the circle spans y + 32 to y +
    // 118, so it still meets a counter placed below.
    const ry = shape === 'round' ? w / 2 : h / 2
    const cy = shape === 'round' ? y + h - w / 2 : y + h / 2
    // Returns here because ellipses need no path; outer and inner stay unset on this branch.
    return g([
      ellipse(x + rx, cy, rx, ry, frame),
      ellipse(x + rx, cy, rx - inset, ry - inset, t.glass),
      path(
        `M${x + rx * 0.55} ${cy - ry * 0.2}L${x + rx * 0.95} ${cy - ry * 0.6}M${x + rx * 0.6} ${cy + ry * 0.05}L${x + rx * 1.2} ${cy - ry * 0.55}`,
        'none',
        { stroke: '#ffffff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.55 },
      ),
    ])
  } else {
    const r = shape === 'pill' ? w / 2 : 6
    outer = roundedPath(x, y, w, h, [r, r, shape === 'pill' ? r : 6, shape === 'pill' ? r : 6])
    // Taking the inset off the radius keeps inner and outer corners concentric: a pill 86 wide
    // goes from 43 to 38. For a rectangle 6 - 5 would leave 1, so the minimum of 2 applies.
    const ir = Math.max(2, r - inset)
    inner = roundedPath(x + inset, y + inset, w - inset * 2, h - inset * 2, [ir, ir, ir, ir])
  }
  return g([
    path(outer, frame),
    path(inner, t.glass),
    path(
      `M${x + w * 0.25} ${y + h * 0.45}L${x + w * 0.6} ${y + h * 0.2}M${x + w * 0.3} ${y + h * 0.62}L${x + w * 0.78} ${y + h * 0.28}`,
      'none',
      { stroke: '#ffffff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.55 },
    ),
  ])
}

function chairBack(x, floorY, t, rng, client) {
  const c = t.chair
  const d = darken(c, 0.18)
  // The chair's foot stands 38 units in front of the wall line, and the other heights are measured
  // up from it. Raising floorY moves the whole chair, client included.
  const base = floorY + 38
  const parts = [
    ellipse(x, base + 2, 34, 5, SHADOW, { opacity: 0.16 }),
    path(
      `M${x - 26} ${base}L${x + 26} ${base}L${x + 18} ${base - 7}L${x - 18} ${base - 7}Z`,
      '#b9b2b6',
    ),
    rect(x - 4, base - 34, 8, 28, '#b9b2b6'),
    rect(x - 40, base - 56, 80, 16, d, { rx: 8 }),
    rect(x - 30, base - 112, 60, 66, c, { rx: 12 }),
    rect(x - 24, base - 104, 6, 50, lighten(c, 0.18), { rx: 3 }),
  ]
  // The head is painted after the back rest so that it stands in front of it. With null for client
  // the chair is drawn empty.
  if (client) {
    parts.push(g(headBack(client), { transform: at(x - 28, base - 150, 0.28) }))
    // The cape starts on the top edge of the back rest. A quadratic curve reaches only half way to
    // its control point, so a control 12 units higher lifts the middle by 6.
    parts.push(
      path(
        `M${x - 24} ${base - 112}Q${x} ${base - 124} ${x + 24} ${base - 112}Z`,
        client.cape ?? C.white,
      ),
    )
  } else {
    // The headrest reaches from base - 128 to base - 110, two units into the back rest, so the two
    // join without a gap.
    parts.push(rect(x - 16, base - 128, 32, 18, c, { rx: 7 }), rect(x - 3, base - 112, 6, 6, d))
  }
  return g(parts)
}

/**
 * y is the top of the worktop, and the bottles are placed on that same line.
 */
function counter(x, y, w, t, rng) {
  const parts = [
    rect(x, y, w, 8, t.counter, { rx: 2 }),
    rect(x + 4, y + 8, w - 8, 4, darken(t.counter, 0.15)),
  ]
  let bx = x + 10
  const colours = [C.pink400, C.white, C.charcoal, C.pink800, C.sage, C.goldSoft]
  // Each slot has a 60% chance of a bottle, and the position advances by 9 to 15 either way, which
  // leaves irregular gaps and guarantees that the loop ends. A counter 126 wide has 106 units to
  // fill, so about nine slots and five bottles.
  while (bx < x + w - 10) {
    if (rng.chance(0.6)) {
      parts.push(
        g(
          bottle({
            kind: rng.pick(['pump', 'round', 'dropper', 'spray']),
            color: rng.pick(colours),
            cap: C.charcoal,
            w: 30,
          }),
          { transform: at(bx, y, 0.22) },
        ),
      )
    }
    bx += rng.range(9, 15)
  }
  return g(parts)
}

/**
 * The given box is the picture itself; the frame reaches 3 units beyond it on each side, which
 * callers must leave room for.
 */
function wallArt(x, y, w, h, t, rng) {
  const frame = rng.pick([t.frame, C.white, C.charcoal])
  const bg = rng.pick([C.cream, C.pink50, C.mint, C.sand])
  // int includes both ends, so 0, 1 and 2 are equally likely and each selects one of the three
  // motifs below.
  const kind = rng.int(0, 2)
  const shapes =
    kind === 0
      ? [
          circle(x + w * 0.4, y + h * 0.45, w * 0.24, C.pink400),
          path(
            `M${x + 4} ${y + h - 4}Q${x + w / 2} ${y + h * 0.4} ${x + w - 4} ${y + h - 4}Z`,
            C.pink800,
          ),
        ]
      : kind === 1
        ? [
            path(
              `M${x + w * 0.2} ${y + h - 6}V${y + h * 0.45}A${w * 0.3} ${w * 0.3} 0 0 1 ${x + w * 0.8} ${y + h * 0.45}V${y + h - 6}Z`,
              C.gold,
            ),
            circle(x + w * 0.66, y + h * 0.3, w * 0.12, C.pink800),
          ]
        : [
            path(
              `M${x + w * 0.5} ${y + 8}C${x + w * 0.15} ${y + h * 0.4} ${x + w * 0.3} ${y + h * 0.8} ${x + w * 0.5} ${y + h - 8}C${x + w * 0.7} ${y + h * 0.8} ${x + w * 0.85} ${y + h * 0.4} ${x + w * 0.5} ${y + 8}Z`,
              C.leaf,
            ),
            line(x + w * 0.5, y + 14, x + w * 0.5, y + h - 10, C.leafDark, 1.5),
          ]
  return g([rect(x - 3, y - 3, w + 6, h + 6, frame, { rx: 2 }), rect(x, y, w, h, bg), ...shapes])
}

/**
 * y is the top of the board, where the items stand. A theme whose counter is C.white gets a
 * C.latte board instead.
 */
function shelf(x, y, w, t, rng) {
  const parts = [rect(x, y, w, 5, t.counter === C.white ? C.latte : t.counter, { rx: 1.5 })]
  let bx = x + 8
  // Unlike on the counter, no slot stays empty. An item takes four random values whichever branch
  // draws it: kind, colour, lid or cap, and the step to the next one.
  while (bx < x + w - 8) {
    const kind = rng.pick(['pump', 'round', 'tall', 'dropper', 'jar'])
    const color = rng.pick([
      C.pink400,
      C.white,
      C.pink800,
      C.charcoal,
      C.goldSoft,
      C.sage,
      C.pink200,
    ])
    parts.push(
      kind === 'jar'
        ? g(jar({ color, lid: rng.pick([C.pink800, C.charcoal, C.brass]), w: 40 }), {
            transform: at(bx, y, 0.26),
          })
        : g(bottle({ kind, color, w: 34, cap: rng.pick([C.charcoal, C.white, C.brass]) }), {
            transform: at(bx, y, 0.24),
          }),
    )
    bx += rng.range(11, 16)
  }
  return g(parts)
}

/**
 * extra is spread last and so overrides the picks above it, yet those picks are still made; a
 * fixed shirt does not shift the random sequence. Picks written inside the extra argument happen
 * before these, since arguments are evaluated first.
 */
const randomPerson = (rng, extra = {}) => ({
  skin: rng.pick(SKIN),
  hair: rng.pick(Object.values(HAIR)),
  style: rng.pick(HAIR_STYLE_NAMES.filter((s) => s !== 'towel')),
  shirt: rng.pick([C.white, C.pink100, C.sky, C.cream, C.lavender]),
  mood: rng.pick(['smile', 'calm', 'grin']),
  ...extra,
})

// ---------------------------------------------------------------- layouts

function stations(W, t, rng) {
  const floorY = 196
  const parts = [wallAndFloor(W, t, rng, floorY)]
  // Aims at 150 units per station and never drops below one. W = 600 gives four stations of 150, W
  // = 225 rounds up to two of 112.5, and W = 200 gives one of 200.
  const n = Math.max(1, Math.round(W / 150))
  const step = W / n
  // Mirror shape and lamp kind are picked once, outside the loops, so the whole row matches.
  const shape = rng.pick(['arch', 'round', 'rect', 'oval', 'pill'])
  const lampKind = rng.pick(['dome', 'globe', 'cone', 'bell'])
  for (let i = 0; i < n; i++) {
    const cx = step * (i + 0.5)
    const mw = Math.min(86, step * 0.62)
    // The mirror spans floorY - 150 to floorY - 32, and the counter's top is at floorY - 32, so
    // the mirror stands on it. The cap of 86 takes over once a station is wider than about 139
    // units.
    parts.push(mirror(cx - mw / 2, floorY - 150, mw, 118, shape, t))
    parts.push(counter(cx - step * 0.42, floorY - 32, step * 0.84, t, rng))
  }
  // Lamps hang only on the boundaries between stations, clear of the mirror centres. The two outer
  // edges are skipped, so four stations get three lamps.
  for (let i = 0; i <= n; i++) {
    if (i > 0 && i < n) {
      parts.push(pendant(step * i, rng.range(26, 46), t, rng, lampKind))
    }
  }
  // A single station has no inner boundary and would stay without lamps, so it gets one on each
  // side.
  if (n === 1) {
    parts.push(
      pendant(step * 0.16, 34, t, rng, lampKind),
      pendant(step * 0.84, 34, t, rng, lampKind),
    )
  }
  parts.push(
    g(plant({ kind: rng.pick(['leafy', 'snake', 'round']), pot: t.pot }), {
      transform: at(rng.chance(0.5) ? 22 : W - 22, floorY + 34, 0.55),
    }),
  )
  // The chance is drawn before the width is tested, so the random sequence does not depend on the
  // width here. Narrow stations get no stylist, who stands 48 units to the side of the chair.
  const withStylist = rng.chance(0.55) && step > 120
  const defs = []
  for (let i = 0; i < n; i++) {
    const cx = step * (i + 0.5)
    const client = rng.chance(0.6)
      ? randomPerson(rng, { cape: rng.pick([C.white, C.charcoal, C.pink200]) })
      : null
    parts.push(chairBack(cx, floorY, t, rng, client))
    // At most one stylist appears, at the middle station: index 0 of one, 1 of two or three, 2 of
    // four. If that chair happens to be empty there is no stylist at all.
    if (withStylist && client && i === Math.min(n - 1, Math.floor(n / 2))) {
      const s = stylist({
        who: randomPerson(rng, { shirt: rng.pick([C.white, C.charcoal, C.pink200]), id: `st${i}` }),
        pose: 'cut',
        apron: rng.pick([C.charcoal, C.pink800, C.espresso]),
      })
      // Definitions are kept apart from the drawing so that the caller can place them; the body
      // must end up in the same document as its defs.
      defs.push(s.defs)
      parts.push(g(s.body, { transform: at(cx + 48, floorY + 78, 0.74) }))
    }
  }
  return { defs: defs.join(''), body: g(parts) }
}

function atWork(W, t, rng) {
  const floorY = 210
  const parts = [wallAndFloor(W, t, rng, floorY)]
  const cx = W * rng.range(0.42, 0.55)
  // Grows with the width up to 150, reached at W of about 357. The lamps, shelves and trolley
  // below take their distance from the centre from it.
  const big = Math.min(150, W * 0.42)
  // The height is chosen so that the bottom edge lies at floorY - 10, just above the skirting.
  parts.push(mirror(cx - big / 2, 26, big, floorY - 36, rng.pick(['arch', 'pill', 'rect']), t))
  parts.push(pendant(cx - big * 0.8, 40, t, rng), pendant(cx + big * 0.8, 40, t, rng))
  // A shelf's x is its left edge, so the left one subtracts its own width of 90 to keep the same
  // distance from the mirror as the right one.
  if (W > 360) {
    parts.push(shelf(cx + big * 0.7, 112, 90, t, rng), shelf(cx - big * 0.7 - 90, 130, 90, t, rng))
  }
  // Client and stylist get different ids because their definitions are joined into one string, and
  // ids must be unique within an SVG document.
  const client = randomPerson(rng, { id: 'cl' })
  const c = seatedClient({
    who: client,
    chair: t.chair,
    cape: rng.pick([C.white, C.charcoal, C.pink100]),
  })
  const s = stylist({
    who: randomPerson(rng, { shirt: rng.pick([C.white, C.charcoal, C.pink200, C.sky]), id: 'sty' }),
    pose: rng.pick(['cut', 'comb', 'dryer']),
    apron: rng.pick([C.charcoal, C.pink800, C.espresso]),
  })
  // 1 puts the stylist to the right of the client, -1 to the left. The trolley and the plant
  // derive their places from the same value.
  const side = rng.chance(0.5) ? 1 : -1
  parts.push(g(c.body, { transform: at(cx, floorY + 62, 0.9) }))
  // A negative horizontal scale mirrors the figure so that it faces the client from either side,
  // while the vertical scale stays positive. Painted after the client, the stylist overlaps the
  // chair.
  parts.push(
    g(s.body, {
      transform: `translate(${cx + side * 62} ${floorY + 70}) scale(${side * 0.95} 0.95)`,
    }),
  )
  // Side trolley with tools.
  const tx = cx - side * (big * 0.5 + 50)
  // The trolley stands on the side away from the stylist. Its contents use the same heights as its
  // two boards, floorY - 10 and floorY + 14, so a board and what stands on it must move together.
  parts.push(
    g([
      rect(tx - 24, floorY - 10, 48, 6, C.charcoal, { rx: 2 }),
      rect(tx - 22, floorY + 14, 44, 5, C.charcoal, { rx: 2 }),
      rect(tx - 22, floorY - 6, 3, 54, C.charcoal),
      rect(tx + 19, floorY - 6, 3, 54, C.charcoal),
      g(bottle({ kind: 'spray', color: C.pink400, w: 30 }), {
        transform: at(tx - 10, floorY - 10, 0.28),
      }),
      g(jar({ w: 40, lid: C.pink800 }), { transform: at(tx + 10, floorY - 10, 0.3) }),
      g(towels(), { transform: at(tx, floorY + 14, 0.32) }),
    ]),
  )
  // The plant goes on the stylist's side, since the trolley takes the other one.
  if (W > 420) {
    parts.push(
      g(plant({ kind: rng.pick(['leafy', 'snake']), pot: t.pot }), {
        transform: at(side > 0 ? W - 30 : 30, floorY + 40, 0.6),
      }),
    )
  }
  return { defs: c.defs + s.defs, body: g(parts) }
}

function reception(W, t, rng) {
  const floorY = 204
  const parts = [wallAndFloor(W, t, rng, floorY)]
  const cx = W * 0.5
  // Emblem on the wall: a ring with crossed blades (no lettering).
  parts.push(
    circle(cx, 84, 34, t.chair === C.white ? C.pink800 : t.chair, { opacity: 0.95 }),
    circle(cx, 84, 27, 'none', { stroke: lighten(t.wall, 0.5), 'stroke-width': 2 }),
    g(
      [
        path('M-2 8L-14 -22Q-12 -26 -8 -24L4 6Z'),
        path('M2 8L14 -22Q12 -26 8 -24L-4 6Z'),
        circle(-7, 14, 6, 'none'),
        circle(7, 14, 6, 'none'),
      ],
      {
        transform: at(cx, 82),
        fill: lighten(t.wall, 0.6),
        stroke: lighten(t.wall, 0.6),
        'stroke-width': 2.5,
      },
    ),
  )
  // Desk.
  const dw = Math.min(220, W * 0.5)
  // A C.white counter is replaced by C.pink800. The same test appears again for the worktop and
  // the slats, and the three must agree or the desk falls into different colours.
  parts.push(
    ellipse(cx, floorY + 52, dw * 0.55, 8, SHADOW, { opacity: 0.14 }),
    rect(cx - dw / 2, floorY - 26, dw, 76, t.counter === C.white ? C.pink800 : t.counter, {
      rx: 14,
    }),
    rect(
      cx - dw / 2 - 6,
      floorY - 34,
      dw + 12,
      10,
      lighten(t.counter === C.white ? C.pink800 : t.counter, 0.3),
      { rx: 5 },
    ),
  )
  // With the full desk width of 220 this gives 14 slats, from 16 units inside the left edge to 16
  // inside the right.
  for (let x = cx - dw / 2 + 16; x < cx + dw / 2 - 10; x += 14) {
    parts.push(
      rect(x, floorY - 18, 6, 60, darken(t.counter === C.white ? C.pink800 : t.counter, 0.12), {
        rx: 3,
      }),
    )
  }
  parts.push(
    g(plant({ kind: 'sprig', pot: C.white }), { transform: at(cx + dw * 0.32, floorY - 34, 0.36) }),
  )
  // Drawn around its own origin with the foot ending at y = 0, so placing it at floorY - 34 stands
  // it on the worktop.
  parts.push(
    g([rect(-16, -30, 32, 22, C.charcoal, { rx: 2 }), rect(-4, -8, 8, 8, C.charcoal)], {
      transform: at(cx - dw * 0.25, floorY - 34),
    }),
  )
  // Shelves on both sides.
  for (const side of [-1, 1]) {
    // Leaves 30 units between desk and shelf on both sides; the left one also steps back by its
    // width of 96. With W = 600 the shelves cover 64 to 160 and 440 to 536.
    const sx = cx + side * (dw / 2 + 30) - (side < 0 ? 96 : 0)
    // A shelf may be partly cut off by the picture edge, but is dropped when too little would
    // show. At W = 300 the positions are -51 and 255, so both are left out and use no random
    // values.
    if (sx > -40 && sx < W - 50) {
      parts.push(shelf(sx, 90, 96, t, rng), shelf(sx, 140, 96, t, rng))
    }
  }
  parts.push(
    pendant(cx - dw * 0.3, 30, t, rng, 'globe'),
    pendant(cx + dw * 0.3, 30, t, rng, 'globe'),
  )
  parts.push(
    g(plant({ kind: rng.pick(['leafy', 'round']), pot: t.pot }), {
      transform: at(W - 26, floorY + 40, 0.6),
    }),
  )
  if (W > 500) {
    parts.push(g(plant({ kind: 'snake', pot: t.pot }), { transform: at(26, floorY + 40, 0.6) }))
  }
  return { defs: '', body: g(parts) }
}

function washBasins(W, t, rng) {
  const floorY = 200
  const parts = [wallAndFloor(W, t, rng, floorY)]
  parts.push(wallArt(W * 0.5 - 26, 46, 52, 40, t, rng))
  // Rounds down, so with two or more units each has at least 230 units of width; W = 500 gives two
  // of 250. Below 230 a single unit takes the whole room.
  const n = Math.max(1, Math.floor(W / 230))
  const step = W / n
  // Pale chairs are swapped for a strong colour, because the basin and most of the towels are
  // white too. The cabinet below gets the same treatment.
  const c = t.chair === C.cream || t.chair === C.white ? C.pink800 : t.chair
  const cab = t.counter === C.white ? C.charcoal : t.counter
  for (let i = 0; i < n; i++) {
    // The unit reaches further right than left of x, so it is shifted by 6 to sit roughly centred
    // in its share of the room.
    const x = step * (i + 0.5) - 6
    // Turns a shape about a point. SVG's y axis points down, so a positive angle is clockwise: the
    // leg rest pivots on its left end and slopes towards the floor.
    const rot = (deg, px, py) => `rotate(${deg} ${px} ${py})`
    // Order matters: the chair comes after the basin so that its tilted head end lies over the
    // rim, and arm rest and towels come last.
    parts.push(
      ellipse(x + 20, floorY + 52, 84, 6, SHADOW, { opacity: 0.14 }),
      // Basin on its cabinet against the wall.
      rect(x - 86, floorY - 24, 56, 74, cab, { rx: 4 }),
      rect(x - 80, floorY - 14, 44, 3, lighten(cab, 0.2), { rx: 1.5 }),
      path(
        `M${x - 92} ${floorY - 40}L${x - 22} ${floorY - 40}Q${x - 24} ${floorY - 16} ${x - 57} ${floorY - 16}Q${x - 90} ${floorY - 16} ${x - 92} ${floorY - 40}Z`,
        C.white,
      ),
      rect(x - 96, floorY - 44, 78, 7, C.gray200, { rx: 3.5 }),
      path(
        `M${x - 74} ${floorY - 44}V${floorY - 62}Q${x - 74} ${floorY - 68} ${x - 66} ${floorY - 68}H${x - 56}`,
        'none',
        { stroke: '#b9b2b6', 'stroke-width': 4, 'stroke-linecap': 'round' },
      ),
      // Reclining chair in profile: back rest tilted towards the basin, seat, leg rest.
      rect(x + 20, floorY + 28, 12, 20, '#b9b2b6'),
      rect(x + 4, floorY + 46, 48, 6, '#a9a2a6', { rx: 3 }),
      path(
        `M${x + 80} ${floorY + 30}L${x + 80} ${floorY + 14}Q${x + 80} ${floorY + 6} ${x + 72} ${floorY + 6}L${x + 8} ${floorY + 6}L${x - 26} ${floorY - 26}Q${x - 32} ${floorY - 31} ${x - 37} ${floorY - 25}L${x - 30} ${floorY - 14}L${x - 4} ${floorY + 30}Z`,
        c,
      ),
      path(`M${x - 22} ${floorY - 20}L${x + 6} ${floorY + 8}`, 'none', {
        stroke: lighten(c, 0.2),
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
      rect(x + 78, floorY + 14, 40, 14, darken(c, 0.12), {
        rx: 7,
        transform: rot(38, x + 80, floorY + 21),
      }),
      rect(x + 14, floorY - 6, 50, 9, darken(c, 0.2), { rx: 4.5 }),
      rect(x + 20, floorY + 3, 6, 8, darken(c, 0.2)),
      g(towels({ colors: [C.white, C.white, C.pink100] }), {
        transform: at(x + 56, floorY + 6, 0.28),
      }),
    )
  }
  parts.push(shelf(16, 120, Math.min(110, W * 0.3), t, rng))
  if (W > 380) {
    // Mirrors the left shelf with the same margin of 16. At this width 0.3 * W is already above
    // 110, so the shelf has its full length.
    parts.push(shelf(W - 16 - Math.min(110, W * 0.3), 120, Math.min(110, W * 0.3), t, rng))
  }
  parts.push(pendant(W * 0.25, 24, t, rng, 'globe'), pendant(W * 0.75, 24, t, rng, 'globe'))
  return { defs: '', body: g(parts) }
}

function lounge(W, t, rng) {
  const floorY = 206
  const parts = [wallAndFloor(W, t, rng, floorY)]
  const cx = W * 0.5
  // The mirror ends at y = 160, ten units above the sofa's back, which starts at floorY - 36 =
  // 170.
  parts.push(mirror(cx - 48, 40, 96, 120, rng.pick(['arch', 'oval', 'round']), t))
  const sw = Math.min(240, W * 0.6)
  const sofa = rng.pick([C.pink800, C.pink200, C.sage, C.latte, C.lavender])
  // The back comes first, then the arms, then the seat, which laps 6 units over each arm and hides
  // the joints.
  parts.push(
    ellipse(cx, floorY + 42, sw * 0.55, 7, SHADOW, { opacity: 0.14 }),
    rect(cx - sw / 2, floorY - 36, sw, 48, sofa, { rx: 16 }),
    rect(cx - sw / 2 - 12, floorY - 14, 28, 52, darken(sofa, 0.12), { rx: 12 }),
    rect(cx + sw / 2 - 16, floorY - 14, 28, 52, darken(sofa, 0.12), { rx: 12 }),
    rect(cx - sw / 2 + 10, floorY + 2, sw - 20, 28, lighten(sofa, 0.1), { rx: 10 }),
    rect(cx - sw / 2 + 6, floorY + 36, 6, 10, C.espresso),
    rect(cx + sw / 2 - 12, floorY + 36, 6, 10, C.espresso),
    rect(cx - sw * 0.3, floorY - 26, 30, 24, lighten(sofa, 0.35), { rx: 8 }),
    rect(cx + sw * 0.18, floorY - 26, 30, 24, C.cream, { rx: 8 }),
  )
  // Coffee table.
  parts.push(
    ellipse(cx, floorY + 64, 60, 10, C.charcoal),
    rect(cx - 4, floorY + 64, 8, 26, C.charcoal),
    ellipse(cx, floorY + 62, 60, 8, lighten(C.charcoal, 0.15)),
  )
  // Painted after the table top so that both objects appear to stand on it.
  parts.push(
    rect(cx - 30, floorY + 56, 30, 5, C.pink400, { rx: 1 }),
    g(plant({ kind: 'sprig', pot: C.white }), { transform: at(cx + 22, floorY + 60, 0.3) }),
  )
  parts.push(pendant(cx - sw * 0.45, 36, t, rng), pendant(cx + sw * 0.45, 36, t, rng))
  // Art and plant sit outside the sofa and need a wider room. With W = 400 the sofa spans 80 to
  // 320, the picture 10 to 60, and the plant stands at 370.
  if (W > 330) {
    parts.push(
      wallArt(cx - sw * 0.5 - 70, 70, 50, 64, t, rng),
      g(plant({ kind: 'leafy', pot: t.pot }), {
        transform: at(cx + sw / 2 + 50, floorY + 44, 0.7),
      }),
    )
  }
  return { defs: '', body: g(parts) }
}

function exterior(W, t, rng) {
  const parts = []
  const sky = rng.pick(['#dcebf3', '#f8e3e6', '#e6eef6', '#fbe9dc'])
  parts.push(rect(0, 0, W, H, sky))
  parts.push(circle(W * rng.range(0.1, 0.9), 40, 20, '#ffffff', { opacity: 0.5 }))
  // The front has its own colours; the theme is used only for what is seen through windows and
  // door.
  const facade = rng.pick([
    C.cream,
    '#f3d9cf',
    '#e9e4ee',
    C.white,
    '#dcd1c7',
    '#3c3441',
    '#e4efe7',
    '#f2e4d3',
  ])
  const dark = darken(facade, 0.08)
  const top = rng.pick([18, 26, 34])
  const ground = 250
  parts.push(rect(0, top, W, ground - top, facade))
  parts.push(rect(0, top, W, 8, dark), rect(0, top + 8, W, 3, lighten(facade, 0.2)))
  // 'plain' counts twice, so half the fronts carry no lines.
  const texture = rng.pick(['plain', 'brick', 'boards', 'plain'])
  if (texture === 'brick') {
    for (let y = top + 18, row = 0; y < ground - 10; y += 12, row++) {
      parts.push(line(0, y, W, y, dark, 1))
      for (let x = row % 2 ? 12 : 0; x < W; x += 24) {
        parts.push(line(x, y, x, y + 12, dark, 1))
      }
    }
  } else if (texture === 'boards') {
    for (let x = 8; x < W; x += 16) {
      parts.push(line(x, top + 12, x, ground, dark, 1.2))
    }
  }
  // The shop front leaves 15 units on each side and stops growing at 320. W = 300 gives a front of
  // 270 starting at 15; W = 600 gives 320 starting at 140.
  const aw = Math.min(W - 30, 320)
  const ax = (W - aw) / 2
  const accent = rng.pick([C.pink800, C.charcoal, C.sage, C.pink400, C.teal])
  const awning = rng.pick(['stripes', 'solid', 'none'])
  const arched = rng.chance(0.4)
  // Windows start lower under an awning. The solid one hangs down to 110 + 7 = 117, hence 118.
  const winTop = awning === 'none' ? 96 : 118
  const winBottom = ground - 18
  // Sign: a blank plaque or a band across the front, with a round mark.
  if (awning === 'none') {
    parts.push(
      rect(ax, 58, aw, 24, accent, { rx: 4 }),
      circle(W / 2, 70, 7, C.white),
      rect(ax + 14, 66, aw * 0.2, 8, lighten(accent, 0.35), { rx: 4 }),
      rect(ax + aw * 0.8 - 14, 66, aw * 0.2, 8, lighten(accent, 0.35), { rx: 4 }),
    )
  } else {
    parts.push(
      rect(W / 2 - 46, top + 14, 92, 22, rng.pick([C.pink800, C.charcoal]), { rx: 11 }),
      circle(W / 2, top + 25, 6, C.white),
    )
  }
  if (awning === 'stripes') {
    const stripeB = rng.chance(0.6) ? C.white : lighten(accent, 0.6)
    parts.push(rect(ax - 6, 64, aw + 12, 8, darken(accent, 0.2), { rx: 2 }))
    // Each stripe flares from 20 units at the top to 28 at the bottom, so neighbours overlap by 8
    // at the lower edge, the later one on top. The scallop below repeats the stripe's colour and
    // its lower width.
    for (let x = ax, i = 0; x < ax + aw; x += 20, i++) {
      parts.push(
        path(`M${x} 70L${x + 20} 70L${x + 24} 104L${x - 4} 104Z`, i % 2 ? stripeB : accent),
      )
      parts.push(path(`M${x - 4} 104Q${x + 10} 116 ${x + 24} 104Z`, i % 2 ? stripeB : accent))
    }
  } else if (awning === 'solid') {
    parts.push(
      path(`M${ax - 8} 70L${ax + aw + 8} 70L${ax + aw + 16} 104L${ax - 16} 104Z`, accent),
      rect(ax - 16, 102, aw + 32, 8, darken(accent, 0.18), { rx: 2 }),
    )
    // The circles are centred on the band's lower edge and share its colour, so only their lower
    // halves show, as scallops.
    for (let x = ax - 10; x < ax + aw + 10; x += 16) {
      parts.push(circle(x + 8, 110, 7, darken(accent, 0.18)))
    }
  }
  // A copy with paler glass for the mirrors inside the windows; t itself stays unchanged and still
  // colours the door glass.
  const inner = { ...t, glass: mix(t.glass, '#ffffff', 0.2) }
  const door = 54
  // The door's left edge, with the door moved off centre by up to 70 so that one window becomes
  // larger than the other. For W = 600 it is 203 or 343.
  const dx = W / 2 - door / 2 + (rng.chance(0.5) ? -1 : 1) * Math.min(aw * 0.28, 70)
  const frameColour = rng.pick([C.charcoal, C.white, C.walnut, accent])
  // The arch uses half the window's width as its radius, so its top stays at winTop. That must not
  // exceed the window's height: the widest window is 183, giving a radius of 91.5 against a height
  // of at least 114.
  const windowShape = (x1, x2) =>
    arched
      ? `M${x1} ${winBottom}V${winTop + (x2 - x1) / 2}A${(x2 - x1) / 2} ${(x2 - x1) / 2} 0 0 1 ${x2} ${winTop + (x2 - x1) / 2}V${winBottom}Z`
      : `M${x1} ${winTop}H${x2}V${winBottom}H${x1}Z`
  for (const [x1, x2] of [
    [ax + 8, dx - 12],
    [dx + door + 12, ax + aw - 8],
  ]) {
    // The offset door can leave a mere sliver on one side. With W = 300 and the door on the right,
    // 259 to 277 remains, so no window is drawn there.
    if (x2 - x1 < 40) {
      continue
    }
    // The fill painted next covers the inner half of this stroke, leaving a frame 4 units wide
    // outside the opening.
    parts.push(path(windowShape(x1, x2), 'none', { stroke: frameColour, 'stroke-width': 8 }))
    parts.push(path(windowShape(x1, x2), t.wall))
    const inside = []
    // A window 183 wide shows two places, at 34 and 104 from its left edge. One only 43 wide shows
    // none, just wall and reflection.
    for (let x = x1 + 34; x < x2 - 20; x += 70) {
      inside.push(mirror(x - 16, winTop + 22, 32, 44, rng.pick(['arch', 'oval']), inner))
      inside.push(rect(x - 16, winTop + 58, 32, 40, t.chair, { rx: 8 }))
      inside.push(rect(x - 3, winTop + 96, 6, 30, '#b9b2b6'))
    }
    inside.push(
      path(`M${x1} ${winTop}L${x1 + (x2 - x1) * 0.35} ${winTop}L${x1} ${winTop + 60}Z`, '#ffffff', {
        opacity: 0.35,
      }),
    )
    // The left edge tells the two windows of a scene apart. Ids count for the whole SVG document,
    // so two storefronts of equal width placed in one document could claim the same id.
    const clipId = `win${Math.round(x1)}`
    // The clip keeps furniture and reflection inside the opening; the reflection starts in the
    // square corner, which lies outside an arched window. The clip path travels in the body, so
    // this layout returns empty defs.
    parts.push(
      el('clipPath', { id: clipId }, path(windowShape(x1, x2))),
      g(inside, { 'clip-path': `url(#${clipId})` }),
    )
    parts.push(rect(x1 - 8, winBottom + 2, x2 - x1 + 16, 7, dark, { rx: 2 }))
    if (rng.chance(0.5)) {
      parts.push(rect(x1, winBottom - 10, x2 - x1, 10, C.walnut, { rx: 2 }))
      for (let x = x1 + 6; x < x2 - 4; x += 10) {
        parts.push(
          circle(x, winBottom - 12, 5, rng.pick([C.leaf, C.leafDark])),
          circle(x + 3, winBottom - 16, 2.5, rng.pick([C.pink400, C.goldSoft, C.white])),
        )
      }
    }
  }
  // The flat door rises 6 units above the window line, the arched one only to it. In both cases
  // the offsets make the glass end 4 units above the ground.
  parts.push(
    path(
      arched
        ? `M${dx} ${ground}V${winTop + door / 2}A${door / 2} ${door / 2} 0 0 1 ${dx + door} ${winTop + door / 2}V${ground}Z`
        : `M${dx} ${winTop - 6}H${dx + door}V${ground}H${dx}Z`,
      frameColour,
    ),
    rect(
      dx + 6,
      winTop + (arched ? 18 : 2),
      door - 12,
      ground - winTop - (arched ? 22 : 6),
      t.glass,
      { rx: arched ? 4 : 0 },
    ),
    rect(dx + door - 16, winTop + 56, 4, 20, C.brass, { rx: 2 }),
  )
  // Sidewalk.
  parts.push(rect(0, ground, W, H - ground, C.gray200), rect(0, ground, W, 5, C.gray300))
  for (let x = -10; x < W; x += 60) {
    parts.push(line(x, ground + 5, x - 14, H, C.gray300, 1.5))
  }
  // Painted after the slanted paving joints, which run down to H, and so cuts them off 12 units
  // above the bottom.
  parts.push(rect(0, H - 12, W, 12, C.gray500))
  parts.push(
    g(plant({ kind: rng.pick(['round', 'leafy']), pot: C.charcoal }), {
      transform: at(ax + 2, ground + 6, 0.5),
    }),
  )
  parts.push(
    g(plant({ kind: rng.pick(['leafy', 'snake']), pot: C.charcoal }), {
      transform: at(ax + aw - 2, ground + 6, 0.5),
    }),
  )
  // Shuffling and taking two guarantees two different extras. Bench and lamp are skipped without a
  // replacement when W is 330 or less, so narrow pictures may show one or none.
  const extras = rng.shuffle(['pole', 'bench', 'board', 'lamp']).slice(0, 2)
  for (const extra of extras) {
    if (extra === 'pole') {
      parts.push(
        g(barberPole({ stripe: C.pink800, id: 'pole' }), {
          transform: at(dx - 16, winTop + 60, 0.42),
        }),
      )
    } else if (extra === 'bench' && W > 330) {
      // The bench goes on the side away from the door, 50 units in from that end of the front; the
      // lamp uses the same test.
      const bx = dx > W / 2 ? ax + 50 : ax + aw - 110
      parts.push(
        rect(bx, ground + 8, 60, 7, C.walnut, { rx: 2 }),
        rect(bx, ground - 4, 60, 6, C.walnut, { rx: 2 }),
        rect(bx + 6, ground + 14, 4, 12, C.charcoal),
        rect(bx + 50, ground + 14, 4, 12, C.charcoal),
      )
    } else if (extra === 'board') {
      const bx = dx + door + 20
      parts.push(
        path(
          `M${bx} ${ground + 22}L${bx + 10} ${ground - 18}L${bx + 30} ${ground - 18}L${bx + 40} ${ground + 22}Z`,
          C.charcoal,
        ),
        rect(bx + 12, ground - 12, 16, 20, lighten(C.charcoal, 0.15), { rx: 2 }),
        circle(bx + 20, ground - 2, 4, C.pink400),
      )
    } else if (extra === 'lamp' && W > 330) {
      const lx = dx > W / 2 ? 14 : W - 14
      parts.push(
        rect(lx - 2, 60, 4, ground - 50, C.charcoal),
        rect(lx - 8, 48, 16, 14, C.charcoal, { rx: 3 }),
        rect(lx - 5, 51, 10, 8, '#fff3c4'),
      )
    }
  }
  // The front is at most 320 wide, so from this width on there are at least 50 units of wall
  // beside it for the tree.
  if (W > 420) {
    const tx = rng.chance(0.5) ? 28 : W - 28
    parts.push(
      rect(tx - 4, 150, 8, ground - 146, C.walnut),
      circle(tx, 130, 34, C.leaf),
      circle(tx - 18, 146, 22, C.leafDark),
      circle(tx + 16, 110, 20, lighten(C.leaf, 0.15)),
    )
  }
  return { defs: '', body: g(parts) }
}

/**
 * Each layout takes the width, a theme object and the generator, and returns defs and body as
 * described by its own shapes; a new one must do the same. The keys are the names callers pass,
 * and their order affects random picks.
 */
export const LAYOUTS = { stations, atWork, reception, washBasins, lounge, exterior }

/**
 * A salon scene for a w x h picture. opts: layout, theme (names), rng.
 * @param {number} w
 * @param {number} h
 * @param {any} rng
 * @param {{ layout?: string, theme?: string }} [opts]
 */
export function salonScene(w, h, rng, { layout, theme } = {}) {
  // Only the proportions of the requested size matter: 1200 x 600 gives W = 600, and 600 x 600
  // gives 300. h must not be zero.
  const W = (w / h) * H
  // A given theme or layout uses no random value, so fixing one changes the rest of the scene for
  // the same seed. An unknown theme name yields undefined and fails as soon as a colour is read.
  const t = THEMES[theme ?? rng.pick(THEME_NAMES)]
  const scene = LAYOUTS[layout ?? rng.pick(Object.keys(LAYOUTS))](W, t, rng)
  // vbW and vbH are the size of the coordinate system the body was drawn in, not the pixel size
  // asked for.
  return { ...scene, vbW: W, vbH: H }
}
