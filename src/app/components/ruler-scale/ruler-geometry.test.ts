/*
 * Pins down the ruler's geometry as plain numbers: the paths drawn for a position, the position
 * and step meant by a pointer, and the pixels at which the handle responds.
 */
import { expect, test } from 'vitest';
import { drawRuler, hoversHandle, nearestStep, positionAt, pressesHandle } from './ruler-geometry';

const SIZE = { width: 400, height: 20 };

// Each outline is a closed loop one pixel outside the last: 199 to 202, 198 to 203, 197 to 204.
test('the middle position is drawn as a track, a handle and three outlines', () => {
  expect(drawRuler(SIZE, 50)).toEqual({
    path: 'M3,2L3,18M3,9L197,9',
    handlepath: 'M200,2L200,18M201,2L201,18',
    handlepathborder1: 'M199,2L202,2M202,2L202,18M202,18L199,18M199,18L199,2',
    handlepathborder: 'M198,1L203,1M203,1L203,19M203,19L198,19M198,19L198,1',
    handlepathhover: 'M197,0L204,0M204,0L204,20M204,20L197,20M197,20L197,0',
  });
});

test.each([
  [0, ''],
  [10, 'M3,9L37.4,9'],
  [100, 'M3,9L397,9'],
])('at %d the track is "%s"', (position, track) => {
  expect(drawRuler(SIZE, position).path).toBe(`M3,2L3,18${track}`);
});

// Positions are held between 0 and 100, and steps are tens rounded half up: 44 gives 4, 45 gives
// 5.
test.each([
  [-20, 0, 0],
  [8, 0, 0],
  [9, 1, 0],
  [180, 44, 4],
  [181, 45, 5],
  [394, 99, 10],
  [420, 100, 10],
])('a pointer at %d means position %d and step %d', (x, position, step) => {
  expect([positionAt(x, SIZE.width), nearestStep(position)]).toEqual([position, step]);
});

test('the handle answers to a hover and to a press in ranges of their own', () => {
  // Tries each whole pixel from 0 to 400 and keeps the first and last hit, so a gap between them
  // would go unnoticed.
  const range = (hits: (at: number) => boolean) => {
    const found = [...Array(SIZE.width + 1).keys()].filter(hits);
    return [found[0], found.at(-1)];
  };
  expect(range((x) => hoversHandle({ x, y: 10 }, SIZE, 50))).toEqual([195, 205]);
  expect(range((x) => hoversHandle({ x, y: 10 }, SIZE, 100))).toEqual([395, 399]);
  expect(range((y) => hoversHandle({ x: 200, y }, SIZE, 50))).toEqual([2, 18]);
  expect(range((x) => pressesHandle(x, SIZE.width, 50))).toEqual([194, 202]);
});
