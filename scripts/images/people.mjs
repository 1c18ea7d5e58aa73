// People in the house style: a front-facing head and shoulders drawn in a 200 x 200 frame
// (head centred near (100, 80)), with a choice of hair, beard, clothes and accessories.

import { C, darken, lighten, mix } from './palette.mjs'
import { circle, el, ellipse, g, path, rect } from './svg.mjs'

/**
 * Closed outline from x 70 to 130 and y 42 to 118, mirrored about x = 100. The hair, beards and
 * features all use absolute coordinates in this same frame, so reshaping the face means moving
 * them too.
 */
const FACE =
  'M70 76C70 52 84 42 100 42C116 42 130 52 130 76C130 98 118 116 100 118C82 116 70 98 70 76Z'

// Each style gives the hair drawn behind the head (back), over it (front) and optional extras.
const HAIR_STYLES = {
  // Each entry is a function, so a style is built only when bust() picks it. Front is set by every
  // style; back and defs are optional. The hair starts at x 68.5 and ends at 131.5, which overlaps
  // the face edge by 1.5 units on each side so that no skin shows outside it.
  crew: (h) => ({
    front: path(
      'M68.5 80C65 50 82 37 100 37C118 37 135 50 131.5 80C130 69 126 61 120 57C108 60 92 60 80 57C74 61 70 69 68.5 80Z',
      h,
    ),
  }),
  // The reduced opacity lets the face underneath tint the hair, which makes it look cropped.
  buzz: (h) => ({
    front: path(
      'M69.5 78C68 52 83 40 100 40C117 40 132 52 130.5 78C128 66 122 58 114 56C104 57 96 57 86 56C78 58 72 66 69.5 78Z',
      h,
      { opacity: 0.8 },
    ),
  }),
  // The light stroke starts at 88,49, the same point where the hairline turns, so the parting and
  // the outline have to move together.
  sidepart: (h) => ({
    front: [
      path(
        'M67 84C61 46 82 31 103 32C125 33 139 50 133 84C131 71 128 63 122 57C110 56 98 55 88 49C84 56 76 61 71 67C69 73 68 78 67 84Z',
        h,
      ),
      path('M88 49C92 42 98 37 106 35', 'none', {
        stroke: lighten(h, 0.25),
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      }),
    ],
  }),
  quiff: (h) => ({
    front: [
      path(
        'M68 82C62 58 68 42 82 33C90 20 111 13 126 21C135 27 139 39 133 49C137 59 135 70 132 82C130 69 126 61 118 57C104 59 88 59 78 58C72 64 69 73 68 82Z',
        h,
      ),
      path('M86 34C96 26 110 23 122 27M90 42C100 35 114 33 126 38', 'none', {
        stroke: lighten(h, 0.22),
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
      }),
    ],
  }),
  // Two layers in painting order: the muted, slightly transparent sides come first, then the
  // full-colour top, which covers their upper edge.
  undercut: (h) => ({
    front: [
      path(
        'M69.5 82C68 56 80 44 96 42C112 42 128 50 130.5 82C128 70 124 63 118 60C104 61 92 61 82 60C75 64 71 72 69.5 82Z',
        mix(h, '#c8b8b0', 0.35),
        { opacity: 0.85 },
      ),
      path(
        'M73 63C69 40 84 25 104 23C123 21 137 31 135 47C134 53 130 57 125 58C113 52 97 53 85 58C80 60 76 62 73 63Z',
        h,
      ),
      path('M86 40C96 31 112 28 126 33M88 50C99 42 114 40 129 45', 'none', {
        stroke: lighten(h, 0.22),
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
      }),
    ],
  }),
  // The sides run from solid hair at the top of the shape to fully transparent at the bottom,
  // through a gradient that the path finds by id. The id 'p' gives "fadep" in both places. The
  // gradient is returned apart from the drawing, so the caller must put defs in the same SVG or
  // the sides lose their paint.
  fade: (h, id) => ({
    defs: el('linearGradient', { id: `fade${id}`, x1: 0, y1: 0, x2: 0, y2: 1 }, [
      el('stop', { offset: 0, 'stop-color': h, 'stop-opacity': 1 }),
      el('stop', { offset: 1, 'stop-color': h, 'stop-opacity': 0 }),
    ]),
    front: [
      path(
        'M69 86C66 54 82 40 100 40C118 40 134 54 131 86C130 76 128 70 125 66L75 66C72 70 70 76 69 86Z',
        `url(#fade${id})`,
      ),
      path(
        'M70.5 72C68 44 84 31 101 31C119 31 133 44 129.5 72C127 63 123 58 117 55.5C106 52.5 94 52.5 83 55.5C77 58 73 63 70.5 72Z',
        h,
      ),
      path(
        'M84 44Q88 38 94 38M98 40Q103 34 109 35M110 44Q115 39 121 41M90 50Q95 45 101 46',
        'none',
        {
          stroke: lighten(h, 0.25),
          'stroke-width': 1.7,
          'stroke-linecap': 'round',
        },
      ),
    ],
  }),
  curlyShort: (h) => {
    const dots = []
    // Thirteen curls, both ends included, run over the top of the head, because y grows downwards
    // and the sine is negative between 1.02 and 1.98 times pi. For i = 0 the centre is near (69,
    // 72), for i = 6 it is (100, 40), and i = 12 mirrors the first.
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI * (1.02 + (i / 12) * 0.96)
      dots.push(circle(100 + Math.cos(a) * 31, 74 + Math.sin(a) * 34, 9.5, h))
    }
    return {
      front: [
        path('M70 78C68 48 84 38 100 38C116 38 132 48 130 78C124 64 76 64 70 78Z', h),
        ...dots,
      ],
    }
  },
  afro: (h) => {
    const dots = []
    // Eighteen circles, 20 degrees apart, go all the way round. The loop stops before 18 because
    // that angle would repeat the first circle. They belong to the back layer, so the face covers
    // the inner ones and only the cap in front touches the forehead.
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2
      dots.push(circle(100 + Math.cos(a) * 44, 70 + Math.sin(a) * 40, 14, h))
    }
    return {
      back: [ellipse(100, 70, 50, 46, h), ...dots],
      front: path('M70 74C70 54 84 46 100 46C116 46 130 54 130 74C122 60 78 60 70 74Z', h),
    }
  },
  // The darker back shape is painted before the body and the two side strands after it, so the
  // strands fall over the shoulders while the rest stays behind them.
  longStraight: (h) => ({
    back: path(
      'M62 80C58 40 80 27 100 27C120 27 142 40 138 80L146 150C130 160 70 160 54 150Z',
      darken(h, 0.12),
    ),
    front: [
      path(
        'M68 88C63 48 82 33 100 33C118 33 137 48 132 88C129 66 118 52 101 45C85 52 73 64 68 88Z',
        h,
      ),
      path('M68 78C64 108 62 128 57 150L73 150C72 126 72 104 74 86Z', h),
      path('M132 78C136 108 138 128 143 150L127 150C128 126 128 104 126 86Z', h),
    ],
  }),
  // The last two strands mirror each other about x = 100 (67 against 133, 60 against 140), so a
  // change to one needs the same change in the other.
  wavy: (h) => ({
    back: path(
      'M62 80C56 40 80 26 100 26C120 26 144 40 138 80C146 98 136 108 146 124C152 136 142 148 146 156C128 164 72 164 54 156C58 148 48 136 54 124C64 108 54 98 62 80Z',
      darken(h, 0.12),
    ),
    front: [
      path(
        'M67 90C60 50 80 32 101 32C122 32 140 50 133 90C130 70 122 56 108 48C102 56 88 60 76 64C71 72 68 80 67 90Z',
        h,
      ),
      path('M67 84C60 104 70 116 62 132C58 140 62 148 58 154L72 152C74 134 70 120 74 100Z', h),
      path(
        'M133 84C140 104 130 116 138 132C142 140 138 148 142 154L128 152C126 134 130 120 126 100Z',
        h,
      ),
    ],
  }),
  // The back shape is notched between x 79 and 121 at y 111, which leaves the hair hanging on
  // either side of the neck instead of across it.
  bob: (h) => ({
    back: path(
      'M62 84C58 44 80 30 100 30C120 30 142 44 138 84C140 100 142 112 136 122C128 124 121 119 121 111L79 111C79 119 72 124 64 122C58 112 60 100 62 84Z',
      darken(h, 0.1),
    ),
    front: path(
      'M65 92C61 52 80 36 100 36C120 36 139 52 135 92C133 80 131 72 128 66C110 62 88 62 72 66C69 72 66 80 65 92Z',
      h,
    ),
  }),
  // The knot spans y 15 to 45, and the cap in front starts at about y 39, so only its upper part
  // shows above the head.
  bun: (h) => ({
    back: circle(100, 30, 15, darken(h, 0.08)),
    front: path(
      'M68.5 82C66 52 82 39 100 39C118 39 134 52 131.5 82C129 68 124 60 116 56C106 52 94 52 84 56C76 60 71 68 68.5 82Z',
      h,
    ),
  }),
  ponytail: (h) => ({
    back: path(
      'M124 52C146 56 152 82 146 110C142 130 148 144 156 152C138 156 128 140 130 118C132 96 130 74 120 62Z',
      darken(h, 0.1),
    ),
    front: path(
      'M68.5 84C65 52 82 38 100 38C120 38 135 52 131.5 84C130 70 126 62 120 58C108 54 90 56 80 50C76 58 71 70 68.5 84Z',
      h,
    ),
  }),
  pixie: (h) => ({
    front: path(
      'M68 86C62 50 82 34 102 34C124 34 138 50 132 82C130 70 128 64 124 60C116 62 104 60 96 56C94 64 84 72 76 74C72 76 70 80 68 86Z',
      h,
    ),
  }),
  braids: (h) => {
    const lines = []
    // Two dashed lines per side strand, leaning outwards: x = 62 ends at 59 and x = 138 ends at
    // 141. They go last in front because the strands would otherwise cover them.
    for (const x of [62, 70, 130, 138]) {
      lines.push(
        path(`M${x} 96L${x + (x < 100 ? -3 : 3)} 152`, 'none', {
          stroke: lighten(h, 0.18),
          'stroke-width': 1.4,
          'stroke-dasharray': '3 3',
        }),
      )
    }
    return {
      back: path(
        'M60 82C56 40 80 26 100 26C120 26 144 40 140 82L148 154C130 160 70 160 52 154Z',
        darken(h, 0.1),
      ),
      front: [
        path(
          'M67 84C62 48 82 33 100 33C118 33 138 48 133 84C129 64 116 50 100 48C84 50 71 64 67 84Z',
          h,
        ),
        path('M67 80C62 110 60 130 56 152L74 152C73 128 73 104 75 84Z', h),
        path('M133 80C138 110 140 130 144 152L126 152C127 128 127 104 125 84Z', h),
        ...lines,
      ],
    }
  },
  // Here the hair colour paints the cloth. The brows in bust() also fall back to that colour, so
  // pass brow when they should differ from it. The first front path holds two loops, and the
  // even-odd rule leaves the inner one open for the face.
  hijab: (h) => ({
    back: path(
      'M58 92C54 42 78 24 100 24C122 24 146 42 142 92C144 120 150 138 170 152C140 162 60 162 30 152C50 138 56 120 58 92Z',
      h,
    ),
    front: [
      path(
        'M100 36C82 36 70 50 70 72C70 96 80 116 100 120C120 116 130 96 130 72C130 50 118 36 100 36ZM100 30C122 30 138 48 138 74C138 104 124 126 100 128C76 126 62 104 62 74C62 48 78 30 100 30Z',
        darken(h, 0.08),
        { 'fill-rule': 'evenodd' },
      ),
      path('M74 104C82 124 92 132 100 132C108 132 118 124 126 104L140 146L60 146Z', h),
    ],
  }),
  // Takes no colour, as the cloth has fixed tones. The hair option still matters for such a head,
  // since the brows and beard fall back to it.
  towel: () => ({
    front: [
      path(
        'M63 86C56 42 80 22 102 23C126 24 146 44 137 86C132 70 122 60 100 58C80 60 68 70 63 86Z',
        '#ffffff',
      ),
      path('M70 62C84 50 116 48 132 62', 'none', {
        stroke: '#e6dfe2',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
      ellipse(106, 24, 22, 12, '#f4f0f1'),
      path('M90 22C100 16 114 16 124 24', 'none', {
        stroke: '#e0d8dc',
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
      }),
    ],
  }),
  // Only a faint highlight on the scalp. The brows and beard still take the hair colour unless
  // they are given their own.
  bald: () => ({
    front: path('M76 54C84 46 94 43 104 44', 'none', {
      stroke: '#ffffff',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.25,
    }),
  }),
}

/**
 * Names come out in the order the styles are written above, so moving an entry also changes its
 * position for callers that pick by index.
 */
export const HAIR_STYLE_NAMES = Object.keys(HAIR_STYLES)

/**
 * Each entry returns one path or a list of them. bust() adds the result as it is, so its parts may
 * hold nested lists.
 */
const BEARDS = {
  full: (h) => [
    path(
      'M70 78C70 102 82 126 100 127C118 126 130 102 130 78C128 94 122 103 114 106C108 100 92 100 86 106C78 103 72 94 70 78Z',
      h,
    ),
    path('M88 102C94 98 106 98 112 102C108 104 92 104 88 102Z', h),
  ],
  short: (h) => [
    path(
      'M71 84C72 104 84 121 100 122C116 121 128 104 129 84C126 98 120 106 112 108C106 103 94 103 88 108C80 106 74 98 71 84Z',
      h,
      { opacity: 0.9 },
    ),
  ],
  line: (h) =>
    path('M71 80C72 102 84 118 100 119C116 118 128 102 129 80', 'none', {
      stroke: h,
      'stroke-width': 4.2,
      'stroke-linecap': 'round',
    }),
  // Almost the same outline as the short beard, but at 0.28 opacity it reads as a shadow on the
  // skin.
  stubble: (h) =>
    path(
      'M71 84C72 104 84 119 100 120C116 119 128 104 129 84C126 98 120 106 112 108C106 103 94 103 88 108C80 106 74 98 71 84Z',
      h,
      { opacity: 0.28 },
    ),
  // Ignores the colour passed in. The circles along the edge break up the smooth outline.
  foam: () => [
    path(
      'M70 80C70 104 82 127 100 128C118 127 130 104 130 80C128 96 122 103 114 106C108 101 92 101 86 106C78 103 72 96 70 80Z',
      '#ffffff',
    ),
    circle(76, 98, 6, '#ffffff'),
    circle(124, 98, 6, '#ffffff'),
    circle(100, 126, 7, '#ffffff'),
    circle(88, 120, 5, '#f4f0f1'),
  ],
  moustache: (h) => path('M88 102C94 97 106 97 112 102C106 104 94 104 88 102Z', h),
  goatee: (h) =>
    path('M90 104C94 101 106 101 110 104C110 114 106 122 100 123C94 122 90 114 90 104Z', h),
}

/**
 * Drawn over the shirt and neck, so it has to be added after both; the turtleneck depends on this
 * to hide the neck from y 122 down. A missing or unknown style gets the round neckline.
 */
const collar = (style, shirt) => {
  const dark = darken(shirt, 0.18)
  switch (style) {
    case 'vneck':
      return path('M84 140L100 166L116 140', 'none', {
        stroke: dark,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      })
    case 'collar':
      return [
        path('M82 138L100 152L92 166L76 148Z', lighten(shirt, 0.85)),
        path('M118 138L100 152L108 166L124 148Z', lighten(shirt, 0.85)),
      ]
    case 'turtleneck':
      return path('M84 122L116 122L118 146C108 152 92 152 82 146Z', darken(shirt, 0.08))
    // The bib and straps are a fixed charcoal and don't follow the shirt colour.
    case 'apron':
      return [
        path('M74 156L126 156L132 200L68 200Z', C.charcoal),
        path('M78 156L86 140M122 156L114 140', 'none', { stroke: C.charcoal, 'stroke-width': 3 }),
      ]
    default:
      return path('M84 140Q100 156 116 140', 'none', {
        stroke: dark,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      })
  }
}

/**
 * A head and shoulders. Options: skin ({ base, shade }), hair (colour), style (HAIR_STYLES key),
 * shirt, neckline, beard, glasses, earrings, lips, mood ('smile' | 'calm' | 'grin'), id (unique
 * text for gradient ids), noBody.
 */
export function bust(o) {
  // Heads that share one SVG need different ids. With the default, two faded cuts would both
  // define "fadep" and could not keep separate gradients.
  const id = o.id ?? 'p'
  const skin = o.skin
  // A missing style becomes 'crew', but an unknown name finds no function and throws here.
  const hair = HAIR_STYLES[o.style ?? 'crew'](o.hair, id)
  const shirt = o.shirt ?? C.pink800
  const defs = hair.defs ?? ''
  const brow = darken(o.brow ?? o.hair, 0.1)
  const parts = []
  // SVG paints in document order, so the order of these pushes is the layering: back hair, body,
  // ears, face, features, beard, front hair, glasses.
  if (hair.back) {
    parts.push(hair.back)
  }
  // Without a body the shirt, neck and collar are all left out, and the caller has to draw its own
  // neck.
  if (!o.noBody) {
    parts.push(
      path('M18 200C20 166 48 146 82 140L118 140C152 146 180 166 182 200Z', shirt),
      path('M86 100L86 136Q100 152 114 136L114 100Z', skin.base),
      path('M86 108Q100 124 114 108L114 120Q100 134 86 120Z', skin.shade),
    )
    parts.push(collar(o.neckline, shirt))
  }
  // Ears go before the face, which then hides their inner halves.
  parts.push(
    ellipse(70.5, 83, 5.2, 8, skin.base),
    ellipse(129.5, 83, 5.2, 8, skin.base),
    ellipse(71, 84, 2.4, 4.4, skin.shade),
    ellipse(129, 84, 2.4, 4.4, skin.shade),
    path(FACE, skin.base),
  )
  // The option is itself the colour. The studs hang just under the ears, whose lower edge is at y
  // 91, and front hair added later can cover them.
  if (o.earrings) {
    parts.push(circle(70, 93.5, 2.6, o.earrings), circle(130, 93.5, 2.6, o.earrings))
  }
  // Face.
  const eye = '#2a1d22'
  // The mood 'closed' is accepted as well. It changes only the eyes; the mouth below then takes
  // the smile, or the full lips if a lip colour is set.
  if (o.mood === 'closed') {
    parts.push(
      path('M83 85Q88 89 93 85M107 85Q112 89 117 85', 'none', {
        stroke: eye,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
    )
  } else {
    parts.push(
      ellipse(88, 85, 2.7, 3.3, eye),
      ellipse(112, 85, 2.7, 3.3, eye),
      circle(89, 84, 0.9, '#ffffff'),
      circle(113, 84, 0.9, '#ffffff'),
    )
  }
  if (o.lashes) {
    parts.push(
      path('M84 82.5L82 80.5M116 82.5L118 80.5', 'none', {
        stroke: eye,
        'stroke-width': 1.4,
        'stroke-linecap': 'round',
      }),
    )
  }
  parts.push(
    path('M82 76Q88 72.5 94 75.5M106 75.5Q112 72.5 118 76', 'none', {
      stroke: brow,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
    path('M100.5 87Q97.5 95 100 97.5Q102 98.2 103.5 97', 'none', {
      stroke: skin.shade,
      'stroke-width': 1.9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    circle(83, 97, 5, '#ef7f95', { opacity: 0.22 }),
    circle(117, 97, 5, '#ef7f95', { opacity: 0.22 }),
  )
  // Without a lip colour, one is mixed from the skin tone, so it suits light and dark skin alike.
  const lip = o.lips ?? darken(mix(skin.base, '#c2405e', 0.55), 0.1)
  // A grin wins over everything and only borrows the lip colour. Next, a given lip colour draws
  // full lips, so 'calm' has no effect alongside it. Only without one do calm and smile differ.
  if (o.mood === 'grin') {
    parts.push(
      path('M90.5 103Q100 101.5 109.5 103Q106 113 100 113Q94 113 90.5 103Z', darken(lip, 0.15)),
      path('M92 103.4Q100 102.2 108 103.4L107 106Q100 105 93 106Z', '#ffffff'),
    )
  } else if (o.lips) {
    parts.push(path('M92 104Q96 101 100 102.6Q104 101 108 104Q100 111 92 104Z', lip))
  } else {
    parts.push(
      path(
        o.mood === 'calm' ? 'M94 105Q100 107.5 106 105' : 'M92.5 103.5Q100 110 107.5 103.5',
        'none',
        {
          stroke: lip,
          'stroke-width': 2.3,
          'stroke-linecap': 'round',
        },
      ),
    )
  }
  // The beard comes after the mouth and before the front hair, so the hair overlaps its upper ends
  // at the temples.
  if (o.beard) {
    parts.push(BEARDS[o.beard](o.beardColor ?? o.hair))
  }
  if (hair.front) {
    parts.push(hair.front)
  }
  // The option is the frame colour. The lenses are centred at x 87.5 and 112.5, close to the eyes
  // at 88 and 112, and go on last so that hair never hides the frame.
  if (o.glasses) {
    parts.push(
      g(
        [
          el('rect', { x: 78, y: 78, width: 19, height: 14, rx: 5 }),
          el('rect', { x: 103, y: 78, width: 19, height: 14, rx: 5 }),
          path('M97 84Q100 82 103 84M78 83L71 81M122 83L129 81'),
        ],
        { fill: 'none', stroke: o.glasses, 'stroke-width': 2.2 },
      ),
    )
  }
  return { defs, body: g(parts) }
}

/** The back of a head as seen from behind a chair: hair, ears and neck. */
export function headBack({ skin, hair, style = 'crew' }) {
  // These styles share one long shape reaching y 132. The others get the short cap, except 'bald',
  // which gets none; 'bun' adds a knot on top of its cap.
  const long = ['longStraight', 'wavy', 'braids', 'bob', 'ponytail'].includes(style)
  return g([
    path('M88 96L88 128L112 128L112 96Z', skin.shade),
    ellipse(69, 78, 5, 8, skin.base),
    ellipse(131, 78, 5, 8, skin.base),
    ellipse(100, 74, 31, 36, skin.base),
    long
      ? path('M66 80C62 40 82 34 100 34C118 34 138 40 134 80L140 132L60 132Z', hair)
      : style === 'bald'
        ? ''
        : path(
            'M68 84C64 46 82 36 100 36C118 36 136 46 132 84C126 100 112 104 100 104C88 104 74 100 68 84Z',
            hair,
            {
              opacity: style === 'buzz' || style === 'fade' ? 0.85 : 1,
            },
          ),
    style === 'bun' ? circle(100, 32, 14, hair) : '',
  ])
}

/**
 * A standing stylist, feet on y = 0, about 190 tall, facing the viewer. pose: 'cut' (right hand
 * raised with scissors), 'comb', 'dryer' or 'stand'. who: the bust options for the head.
 */
/** @param {{ who: any, apron?: string, pants?: string, shoes?: string, pose?: string, tool?: string }} opts */
export function stylist({
  who,
  apron = C.charcoal,
  pants = C.ink,
  shoes = C.espresso,
  pose = 'cut',
  tool,
}) {
  // noBody comes after the spread, so it wins over any value in who. The torso and neck are drawn
  // here at the figure's own scale.
  const head = bust({ ...who, noBody: true })
  const shirt = who.shirt ?? C.white
  const skin = who.skin
  const parts = [
    // Legs and shoes.
    path('M-19 -84L-2 -84L-4 -5L-16 -5Z', pants),
    path('M19 -84L2 -84L4 -5L16 -5Z', pants),
    ellipse(-11, -3, 10, 4.5, shoes),
    ellipse(11, -3, 10, 4.5, shoes),
    // Torso.
    path('M-22 -80L-25 -128Q-25 -140 -12 -141L12 -141Q25 -140 25 -128L22 -80Z', shirt),
    rect(-5.5, -150, 11, 12, skin.shade),
    path('M-9 -141Q0 -132 9 -141', 'none', { stroke: darken(shirt, 0.15), 'stroke-width': 2 }),
    // Apron.
    path('M-15 -116L15 -116L20 -46Q0 -40 -20 -46Z', apron),
    path('M-13 -116L-8 -138M13 -116L8 -138', 'none', { stroke: apron, 'stroke-width': 2.4 }),
    rect(-9, -86, 18, 12, lighten(apron, 0.12), { rx: 2 }),
    path('M-4 -86L-4 -76M2 -86L2 -78', 'none', { stroke: C.gray300, 'stroke-width': 1.6 }),
  ]
  // A sleeve is one thick stroke from shoulder to elbow to wrist, and each caller adds a circle at
  // its end for the hand.
  const arm = (d) =>
    path(d, 'none', {
      stroke: shirt,
      'stroke-width': 10,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  // Left arm hangs or holds a comb.
  if (pose === 'comb' || pose === 'dryer') {
    parts.push(arm('M-22 -130L-36 -106L-26 -88'), circle(-24, -86, 5.5, skin.base))
  } else {
    parts.push(arm('M-23 -130L-30 -104L-28 -80'), circle(-28, -77, 5.5, skin.base))
  }
  if (pose === 'stand') {
    parts.push(arm('M23 -130L30 -104L28 -80'), circle(28, -77, 5.5, skin.base))
  } else {
    // The raised hand sits at (40, -150). The tools below are placed around that point, so moving
    // the arm means moving them too.
    parts.push(arm('M23 -130L42 -112L40 -146'), circle(40, -150, 5.5, skin.base))
    if (pose === 'cut') {
      // Transforms apply from right to left: the scissors are shrunk and turned about their pivot,
      // which then lands at (42, -156), just above the hand.
      parts.push(
        g(scissorsSmall(tool ?? C.pink800), {
          transform: 'translate(42 -156) rotate(30) scale(0.32)',
        }),
      )
    } else if (pose === 'comb') {
      parts.push(rect(36, -176, 6, 26, tool ?? C.charcoal, { rx: 2 }))
    } else {
      // Any pose other than 'stand', 'cut' and 'comb' ends up here, so an unknown name also gets
      // the dryer.
      parts.push(
        g(
          [
            path('M-6 0L-9 -26L7 -26L9 0Z', tool ?? C.pink800),
            path(
              'M-24 -46C-24 -56 -16 -62 -6 -62L22 -56L22 -34L-6 -30C-16 -30 -24 -38 -24 -46Z',
              tool ?? C.pink800,
            ),
            circle(-10, -46, 8, darken(tool ?? C.pink800, 0.3)),
          ],
          { transform: 'translate(44 -146) scale(0.5) rotate(-20)' },
        ),
      )
    }
  }
  // The shift of -42 is 100 x 0.42, which brings the head's centre line to x = 0. The chin at y
  // 118 lands at about -140, on the shoulder line. Changing the scale means working out both
  // shifts again. The head is added last, so long hair lies over the shirt.
  parts.push(g(head.body, { transform: 'translate(-42 -190) scale(0.42)' }))
  return { defs: head.defs, body: g(parts) }
}

/**
 * Drawn around the pivot at the origin, with blades up to y -72 and finger rings below, so the
 * caller can turn and place it by that point.
 */
function scissorsSmall(handle) {
  return [
    path('M-3 0L-7 -62Q-6 -70 0 -72Q3 -60 4 0Z', '#d9d4d8', { transform: 'rotate(16)' }),
    path('M3 0L7 -62Q6 -70 0 -72Q-3 -60 -4 0Z', '#e9e5e8', { transform: 'rotate(-16)' }),
    circle(-18, 30, 12, 'none', { stroke: handle, 'stroke-width': 7 }),
    circle(18, 30, 12, 'none', { stroke: handle, 'stroke-width': 7 }),
  ]
}

/**
 * A client sitting in a barber chair, seen from the front, under a cape; floor at y = 0,
 * about 170 tall.
 */
export function seatedClient({ who, chair = C.pink800, cape = C.white, metal = '#c9c3c7' }) {
  // The cape hides the clothes, so only the head is taken from bust() and the shirt and neckline
  // options have no effect.
  const head = bust({ ...who, noBody: true })
  const capeDark = darken(cape, 0.08)
  // Listed from back to front: the cape must follow the chair back to cover it, and the arm rests
  // must follow the cape to stay visible.
  const parts = [
    ellipse(0, -4, 40, 6, '#3a1426', { opacity: 0.12 }),
    path('M-34 -6L34 -6L24 -14L-24 -14Z', metal),
    rect(-5, -44, 10, 32, metal),
    // Chair back behind the client.
    rect(-38, -150, 76, 100, chair, { rx: 16 }),
    rect(-20, -168, 40, 20, chair, { rx: 8 }),
    // Cape.
    path('M-13 -120L13 -120Q48 -112 50 -80L54 -44Q0 -32 -54 -44L-50 -80Q-48 -112 -13 -120Z', cape),
    path('M-52 -60Q0 -48 52 -60', 'none', { stroke: capeDark, 'stroke-width': 3 }),
    path('M-10 -120Q0 -112 10 -120', 'none', { stroke: capeDark, 'stroke-width': 4 }),
    // Arm rests and footrest.
    rect(-62, -72, 22, 12, darken(chair, 0.15), { rx: 6 }),
    rect(40, -72, 22, 12, darken(chair, 0.15), { rx: 6 }),
    rect(-26, -30, 52, 8, metal, { rx: 3 }),
    rect(-5, -130, 10, 12, who.skin.shade),
  ]
  // Here 100 x 0.4 gives the shift of -40, and the chin at y 118 lands at about -121, right at the
  // cape's neckline. The crown overlaps the bottom of the headrest.
  parts.push(g(head.body, { transform: 'translate(-40 -168) scale(0.4)' }))
  return { defs: head.defs, body: g(parts) }
}
