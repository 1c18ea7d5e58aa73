// The picture palette: the app's brand pink and the neutrals and accents that go with it.

export const C = {
  pink800: '#a81650',
  pink700: '#bd2762',
  pink600: '#cf4279',
  pink400: '#e47fa3',
  pink200: '#f2bcd0',
  pink100: '#f8dbe6',
  pink50: '#f6e8ee',
  red100: '#feccd5',
  plum900: '#3f0a22',
  plum700: '#63123a',
  plum500: '#86204f',
  cream: '#fdf7f3',
  shell: '#f7eee9',
  sand: '#eee2d9',
  taupe: '#d8c5b8',
  latte: '#c3a592',
  mocha: '#9a7663',
  walnut: '#6f4d3c',
  espresso: '#47302a',
  charcoal: '#2e2631',
  ink: '#1f1a24',
  white: '#ffffff',
  gray50: '#fafafa',
  gray100: '#f3f1f2',
  gray200: '#e8e4e6',
  gray300: '#d6d0d3',
  gray500: '#9d9599',
  gold: '#f7a521',
  goldSoft: '#f8c872',
  brass: '#d1a35a',
  sage: '#9cc3a6',
  leaf: '#4f9c6e',
  leafDark: '#2f7450',
  mint: '#d5ecdf',
  sky: '#d8ebf3',
  skyDeep: '#9ccbe0',
  lavender: '#d9cdea',
  peach: '#f7c2a5',
  coral: '#ee7d6e',
  teal: '#4a9ea5',
}

/**
 * bust() reads both members of a pair: base for the face, ears and neck, shade for the nose line,
 * inner ears and the shadow under the chin.
 */
export const SKIN = [
  { base: '#fbdcc8', shade: '#efc0a6' },
  { base: '#f2c4a2', shade: '#e2a882' },
  { base: '#e0a97f', shade: '#cb8f66' },
  { base: '#c68a5e', shade: '#ab7149' },
  { base: '#9b6140', shade: '#7f4b30' },
  { base: '#6f4128', shade: '#583220' },
]

export const HAIR = {
  black: '#1e1a20',
  espresso: '#3a2923',
  brown: '#6a4330',
  auburn: '#a3532f',
  copper: '#c8733f',
  blonde: '#dcb46e',
  platinum: '#efe2c4',
  grey: '#b8b2b0',
  rose: '#c93a73',
  plum: '#6e2a6a',
}

const hexToRgb = (hex) => {
  // Expects '#' and six digits: '#e47fa3' gives [228, 127, 163]. A short '#fff' is read as
  // 0x000fff and gives [0, 15, 255], and 'white' gives black.
  const v = parseInt(hex.slice(1), 16)
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255]
}
/**
 * Rounding and clamping come before formatting, and padding keeps two digits per channel, so 10
 * becomes '0a'.
 */
const rgbToHex = (rgb) =>
  '#' +
  rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')

/** Mix two colours; t = 0 gives a, t = 1 gives b. */
export const mix = (a, b, t) => {
  // Each channel moves by the fraction t: black and white at 0.5 give 127.5, rounded to '#808080'.
  // A t outside 0 to 1 overshoots until rgbToHex() clamps it.
  const ca = hexToRgb(a)
  const cb = hexToRgb(b)
  return rgbToHex(ca.map((c, i) => c + (cb[i] - c) * t))
}
/**
 * Scales each channel by 1 - t, so '#d9d4d8' at 0.2 becomes '#aeaaad'.
 */
export const darken = (hex, t) => mix(hex, '#000000', t)
export const lighten = (hex, t) => mix(hex, '#ffffff', t)
