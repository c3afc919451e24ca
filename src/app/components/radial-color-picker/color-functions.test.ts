/*
 * Pins the colour conversions to exact results, without any tolerance, because callers round them
 * down and a tiny difference can change the stored colour. The readers are tested for what they
 * accept and refuse, then each conversion alone, and finally the whole way round.
 */
import { expect, test } from 'vitest';
import { extractHSL, extractRGB, hexToRgb, hslToHex, rgbToHex, rgbToHsl } from './color-functions';

// Reading does not clamp, so 300 passes as a channel; range checks are left to the caller.
test.each([
  { read: hexToRgb, text: '#Ab00fF', result: { r: 171, g: 0, b: 255 } },
  { read: hexToRgb, text: '010203', result: { r: 1, g: 2, b: 3 } },
  { read: extractRGB, text: 'RGB(300,0 ,\t56)', result: { r: 300, g: 0, b: 56 } },
  { read: extractHSL, text: 'HSL(120, 50%,25%)', result: { h: 120, s: 50, l: 25 } },
])('$text is read', ({ read, text, result }) => {
  expect(read(text)).toEqual(result);
});

test.each([
  { read: hexToRgb, texts: ['F00', 'ff00000', ' ff0000', 'ff0000\n', '##ff0000', 'gg0000'] },
  { read: extractRGB, texts: ['rgb( 1,2,3)', 'rgb(1,2,3 )', 'rgb (1,2,3)', 'rgb(1000,2,3)'] },
  { read: extractHSL, texts: ['hsl(1, 2, 3)', 'hsl(1, 2 %, 3%)', 'hsl(1.5, 2%, 3%)'] },
])('$read.name refuses any other form', ({ read, texts }) => {
  for (const text of texts) expect(() => read(text), text).toThrow();
});

test.each([
  [0, 0, 0, 0, 0, 0],
  [255, 255, 255, 0, 0, 100],
  [255, 255, 0, 60, 100, 50],
  [0, 255, 255, 180, 100, 50],
  [255, 0, 255, 300, 100, 50],
  [128, 64, 32, 20, 60, 31.372549019607842],
  // Any other order of the arithmetic gives 200, and so another colour once it is rounded down.
  [0, 70, 105, 199.99999999999997, 100, 20.588235294117645],
])('RGB %d, %d, %d is exactly HSL %d, %d, %d', (r, g, b, hue, saturation, luminosity) => {
  expect(rgbToHsl(r, g, b)).toEqual({ hue, saturation, luminosity });
});

// Half of 255 is 127.5, so floating-point error decides the rounding: red becomes 80 at hue 90 but
// 7f at hue 270.
test.each([
  [240, 100, 25, '000080'],
  [0, 0, 50, '808080'],
  [356, 100, 50, 'ff0011'],
  [360, 100, 50, 'ff0000'],
  [90, 100, 50, '80ff00'],
  [270, 100, 50, '7f00ff'],
  [215, 52, 45, '3769ae'],
])('HSL %d, %d, %d is %s', (h, s, l, hex) => {
  expect(hslToHex(h, s, l)).toBe(hex);
});

test('a colour survives the way to HSL and back', () => {
  // The step is 4096 + 3, so green and blue both move each time and red follows by carry.
  for (let color = 0; color <= 0xffffff; color += 4099) {
    const hex = color.toString(16).padStart(6, '0');
    const { r, g, b } = hexToRgb(hex);
    const { hue, saturation, luminosity } = rgbToHsl(r, g, b);
    expect([rgbToHex(r, g, b), hslToHex(hue, saturation, luminosity)]).toEqual([hex, hex]);
  }
});
