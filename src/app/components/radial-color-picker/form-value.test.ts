/*
 * Checks both directions between a form's colour text and the picker's hex digits.
 */
import { expect, test } from 'vitest';
import { formatFormValue, parseFormValue } from './form-value';

// Digits keep their letter case, and only those with "#" give a hue. An hsl text keeps its hue
// alone, so 50% and 40% still yield the pure 00aaff.
test.each([
  ['#00FF00', { hex: '00FF00', hue: 120 }],
  ['00FF00', { hex: '00FF00' }],
  ['rgb(255, 128, 0)', { hex: 'ff8000', hue: 30.11764705882353 }],
  ['hsl(200, 50%, 40%)', { hex: '00aaff', hue: 200 }],
  ['#0F0', undefined],
  ['0#00FF00', undefined],
  ['green', undefined],
  ['rgb(256, 0, 0)', undefined],
  ['hsl(200, 50, 40)', undefined],
])('a written %s is taken as %o', (text, color) => {
  expect(parseFormValue(text)).toEqual(color);
});

test.each([
  ['hex', '#FF8000'],
  ['rgb', 'rgb(255, 128, 0)'],
  ['hsl', 'hsl(30.11764705882353, 100%, 50%)'],
  ['unknown', '#FF8000'],
])('the value is reported as %s', (colorType, text) => {
  expect(formatFormValue('FF8000', colorType)).toBe(text);
});
