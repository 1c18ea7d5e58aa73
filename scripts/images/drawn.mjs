// Vector pictures of our own: empty-state illustrations, the success tick, the map marker
// and the active-position dot. They are written as SVG files, sized in design units.

import { paint, tablerInner } from './icons.mjs'
import { C } from './palette.mjs'
import { circle, ellipse, g, num, path, rect, svgDoc } from './svg.mjs'

const glyph = (src, color, x, y, size, stroke = 2) =>
  g(tablerInner(src), {
    transform: `translate(${x} ${y}) scale(${size / 24})`,
    ...attrs(paint(src, color, stroke)),
  })

// paint() gives attribute text; turn it into an object for el().
function attrs(text) {
  const out = {}
  for (const m of text.matchAll(/([a-z-]+)="([^"]*)"/g)) {
    out[m[1]] = m[2]
  }
  return out
}

const sparkle = (x, y, r, color) =>
  path(
    `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
    color,
  )

const confetti = (items) => items.map(([x, y, r, c]) => circle(x, y, r, c))

// A ring segment of the sign-in mark, from angle a to angle b (degrees, clockwise from east).
function arc(a, b, color) {
  const r = 7.6
  const pt = (deg) => {
    const t = (deg * Math.PI) / 180
    return `${num(12 + r * Math.cos(t))} ${num(12 + r * Math.sin(t))}`
  }
  return path(`M${pt(a)}A${r} ${r} 0 ${b - a > 180 ? 1 : 0} 1 ${pt(b)}`, 'none', {
    stroke: color,
    'stroke-width': 4.2,
  })
}

export const DRAWN = {
  // The Google sign-in mark in its four colours, as the provider's button branding asks: a "G"
  // ring open at the upper right, its bar reaching in from the right.
  googleMark: () =>
    svgDoc(24, 24, [
      arc(198, 318, '#ea4335'),
      arc(136, 200, '#fbbc05'),
      arc(44, 138, '#34a853'),
      arc(-2, 46, '#4285f4'),
      rect(12, 9.9, 9.7, 4.2, '#4285f4'),
    ]),
  // Search: nothing found.
  emptySearch: () =>
    svgDoc(300, 153, [
      ellipse(150, 144, 96, 7, C.pink50),
      circle(150, 74, 70, C.pink50),
      circle(150, 74, 52, '#f9dce7'),
      rect(56, 34, 52, 32, C.white, { rx: 7 }),
      rect(64, 42, 24, 5, C.pink200, { rx: 2.5 }),
      rect(64, 52, 34, 5, C.pink100, { rx: 2.5 }),
      rect(196, 90, 50, 30, C.white, { rx: 7 }),
      rect(204, 98, 22, 5, C.pink200, { rx: 2.5 }),
      rect(204, 107, 32, 5, C.pink100, { rx: 2.5 }),
      glyph('outline/search-off', C.pink800, 108, 32, 84, 1.7),
      sparkle(40, 28, 8, C.gold),
      sparkle(258, 44, 6, C.pink400),
      ...confetti([
        [248, 136, 3.5, C.pink200],
        [44, 112, 4, C.pink200],
        [272, 78, 3, C.pink800],
        [26, 74, 3, C.pink800],
      ]),
    ]),
  // Payment: no card saved yet.
  emptyPayment: () =>
    svgDoc(200, 200, [
      circle(100, 100, 88, C.pink50),
      g(
        [
          rect(-60, -38, 120, 76, C.pink800, { rx: 12 }),
          rect(-60, -20, 120, 14, C.plum700),
          rect(-46, 6, 22, 16, C.goldSoft, { rx: 3 }),
          rect(-14, 14, 30, 5, C.pink200, { rx: 2.5 }),
          rect(22, 14, 22, 5, C.pink200, { rx: 2.5 }),
        ],
        { transform: 'translate(94 96) rotate(-10)' },
      ),
      circle(146, 136, 20, C.white),
      circle(146, 136, 16, C.pink800),
      path('M139.5 129.5L152.5 142.5M152.5 129.5L139.5 142.5', 'none', {
        stroke: C.white,
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
      }),
      sparkle(42, 50, 7, C.gold),
      sparkle(164, 54, 5, C.pink400),
      ...confetti([
        [36, 140, 3.5, C.pink200],
        [170, 90, 3, C.pink200],
      ]),
    ]),
  // Inbox: no chats yet.
  emptyChats: () =>
    svgDoc(200, 200, [
      circle(100, 100, 88, C.pink50),
      path(
        'M40 62Q40 48 54 48H120Q134 48 134 62V100Q134 114 120 114H72L52 130V114Q40 112 40 100Z',
        C.pink800,
      ),
      ...[64, 87, 110].map((x) => circle(x, 81, 5.5, C.white)),
      path(
        'M160 100Q160 88 148 88H96Q84 88 84 100V132Q84 144 96 144H140L156 158V143Q160 140 160 132Z',
        C.white,
      ),
      path(
        'M160 100Q160 88 148 88H96Q84 88 84 100V132Q84 144 96 144H140L156 158V143Q160 140 160 132Z',
        'none',
        { stroke: C.pink200, 'stroke-width': 2.5 },
      ),
      rect(98, 106, 44, 6, C.pink200, { rx: 3 }),
      rect(98, 120, 30, 6, C.pink100, { rx: 3 }),
      sparkle(162, 52, 7, C.gold),
      sparkle(36, 150, 5, C.pink400),
    ]),
  // Notifications: nothing new.
  emptyBell: () =>
    svgDoc(150, 150, [
      circle(75, 75, 66, C.pink50),
      path('M75 30Q52 30 50 58L48 86L38 100H112L102 86L100 58Q98 30 75 30Z', C.pink800),
      path('M58 58Q60 42 72 40', 'none', {
        stroke: C.pink400,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      rect(70, 22, 10, 10, C.pink800, { rx: 5 }),
      path('M64 100Q66 118 75 118Q84 118 86 100Z', C.plum700),
      path('M30 52Q24 62 28 74M120 52Q126 62 122 74', 'none', {
        stroke: C.pink200,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      sparkle(118, 30, 6, C.gold),
      circle(30, 112, 3.5, C.pink200),
    ]),
  // Success tick for the payment and password dialogs.
  tickCircle: () =>
    svgDoc(100, 100, [
      circle(50, 50, 50, C.pink50),
      circle(50, 50, 40, '#f2bcd0', { opacity: 0.6 }),
      circle(50, 50, 31, C.pink800),
      path('M36 51L46 61L65 41', 'none', {
        stroke: C.white,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ]),
  // Salon marker on the maps; the picture sits on the white disc near its top.
  mapMarker: () =>
    svgDoc(34, 49, [
      ellipse(17, 47, 6, 2, '#000000', { opacity: 0.18 }),
      path('M17 47C17 47 2 30 2 17A15 15 0 0 1 32 17C32 30 17 47 17 47Z', C.pink800),
      circle(17, 16.5, 12, C.white),
    ]),
  // "You are here": a halo and dot, with the destination pin above it.
  activeDot: () =>
    svgDoc(60, 101, [
      circle(30, 71, 30, C.pink800, { opacity: 0.12 }),
      circle(30, 71, 20, C.pink800, { opacity: 0.22 }),
      circle(30, 71, 9, C.white),
      circle(30, 71, 6.5, C.pink800),
      path('M30 60C30 60 14 42 14 28A16 16 0 0 1 46 28C46 42 30 60 30 60Z', C.pink800),
      circle(30, 27, 7, C.white),
    ]),
  // The round direction badge drawn on the map pictures.
  mapShare: () =>
    svgDoc(45, 47, [
      ellipse(22.5, 44, 14, 3, '#000000', { opacity: 0.12 }),
      circle(22.5, 22.5, 21.5, C.white),
      circle(22.5, 22.5, 21, 'none', { stroke: '#f2bcd0', 'stroke-width': 1.5 }),
      glyph('filled/navigation', C.pink800, 11.5, 11.5, 22),
    ]),
}

/** Icons made from two tabler drawings or a drawing on a shape of our own. */
export const COMPOSED = {
  radioOn: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${circle(12, 12, 9, 'none', { stroke: C.pink800, 'stroke-width': 2 })}${circle(12, 12, 4.5, C.pink800)}</svg>\n`,
  starPart: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24">${glyph('outline/star', C.gold, 0, 0, 24, 1.6)}${glyph('filled/star-half', C.gold, 0, 0, 24)}</svg>\n`,
  avatarBadge: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">${circle(15, 15, 15, C.white)}${circle(15, 15, 13, C.pink800)}${glyph('outline/pencil', C.white, 8, 8, 14, 2.2)}</svg>\n`,
}
