// Callers round these results down, so the order of the arithmetic decides which colour is stored.

const HEX_TEXT = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;
const RGB_TEXT = /^rgb\((\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\)$/i;
const HSL_TEXT = /^hsl\((\d{1,3})\s*,\s*(\d{1,3})%\s*,\s*(\d{1,3})%\)$/i;

export const MAX_CHANNEL = 255;

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads six hexadecimal digits, with or without "#". Throws on any other text. */
export function hexToRgb(text: string): Rgb {
  const [r, g, b] = readTriple(text, HEX_TEXT, 16);
  return { r, g, b };
}

/** Reads "rgb(r, g, b)", unclamped. Throws on any other text. */
export function extractRGB(text: string): Rgb {
  const [r, g, b] = readTriple(text, RGB_TEXT, 10);
  return { r, g, b };
}

/** Reads "hsl(h, s%, l%)" of whole numbers, unclamped. Throws on any other text. */
export function extractHSL(text: string): { h: number; s: number; l: number } {
  const [h, s, l] = readTriple(text, HSL_TEXT, 10);
  return { h, s, l };
}

export function hslText(h: number, s: number, l: number): string {
  return `hsl(${h}, ${s}%, ${l}%)`;
}

/** Six lower-case digits without "#". */
export function rgbToHex(r: number, g: number, b: number): string {
  return (2 ** 24 + r * 2 ** 16 + g * 2 ** 8 + b).toString(16).slice(1);
}

/** Hue in degrees, the others in percent; none is rounded. */
export function rgbToHsl(
  r: number,
  g: number,
  b: number,
): { hue: number; saturation: number; luminosity: number } {
  const red = r / MAX_CHANNEL;
  const green = g / MAX_CHANNEL;
  const blue = b / MAX_CHANNEL;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return { hue: 0, saturation: 0, luminosity: lightness * 100 };

  const spread = max - min;
  const saturation = lightness > 0.5 ? spread / (2 - max - min) : spread / (max + min);
  let sixths: number;
  if (max === blue) sixths = (red - green) / spread + 4;
  else if (max === green) sixths = (blue - red) / spread + 2;
  else sixths = (green - blue) / spread + (green < blue ? 6 : 0);

  return { hue: sixths * 60, saturation: saturation * 100, luminosity: lightness * 100 };
}

export type WholeHsl = [hue: number, saturation: number, lightness: number];

/** Rounded down. The picker knows its host's echo of a typed colour by these very numbers. */
export function wholeHsl(r: number, g: number, b: number): WholeHsl {
  const { hue, saturation, luminosity } = rgbToHsl(r, g, b);
  return [Math.floor(hue), Math.floor(saturation), Math.floor(luminosity)];
}

export function hslToHex(h: number, s: number, l: number): string {
  const { red, green, blue } = hslToRgb(h, s, l);
  return rgbToHex(red, green, blue);
}

export function hslToRgb(
  h: number,
  s: number,
  l: number,
): { red: number; green: number; blue: number } {
  const hue = h / 360;
  const saturation = s / 100;
  const lightness = l / 100;
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) =>
    Math.round((saturation === 0 ? lightness : _hue2rgb(p, q, t)) * MAX_CHANNEL);

  return { red: channel(hue + 1 / 3), green: channel(hue), blue: channel(hue - 1 / 3) };
}

/** One channel, between its lowest value p and its highest q, at t turns around the hue circle. */
export function _hue2rgb(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

function readTriple(text: string, form: RegExp, radix: number): [number, number, number] {
  const [, first, second, third] = form.exec(text) ?? [];
  if (!first || !second || !third)
    throw new Error(`"${text}" is not a colour of the expected form`);
  return [parseInt(first, radix), parseInt(second, radix), parseInt(third, radix)];
}
