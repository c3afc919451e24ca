/*
 * Runs the picker's state without a template: turns, typed numbers, host colours and knob changes
 * go in, and the knobs, fields and preview text are read back.
 */
import { expect, test } from 'vitest';
import { angleOf } from './hue-geometry';
import { PickerState } from './picker-state';

const fieldsOf = (state: PickerState) => [state.rVal(), state.gVal(), state.bVal()];

// Hues run 45 degrees ahead of angles and are cut to whole degrees: (-10, 0.5) lies at 177.14 and
// gives 222, while (-10, -0.5) lies at 182.86 and gives 227.
test.each([
  [10, -10, 0],
  [10, 10, 90],
  [-10, 0.5, 222],
  [-10, -0.5, 227],
  [-10, -10, 270],
])('a turn towards (%d, %d) gives the pure hue %d', (x, y, hue) => {
  const state = Object.assign(new PickerState(), { sVal: 60, lVal: 40 });
  state.turn(angleOf({ x, y }));
  expect([state.knobs.hueOf(1), state.hslValue()]).toEqual([hue, `hsl(${hue}, 100%, 50%)`]);
});

test('typed numbers stand when their colour comes back rounded, and give way to another', () => {
  const state = new PickerState();
  const receive = (given: Partial<PickerState>) => {
    Object.assign(state, given).updateHslValue();
    return fieldsOf(state);
  };
  state.rVal.set(0x38);
  state.gVal.set(0x69);
  state.bVal.set(0xb2);
  expect(state.takeTyped()).toBe('3769ae');

  // The typed colour is HSL 215, 52, 45, and its reported digits come to 214, 51, 44. A mix of the
  // two still counts as an echo.
  expect(receive({ hVal: 214 })).toEqual([0x38, 0x69, 0xb2]);
  expect(receive({ sVal: 51 })).toEqual([0x38, 0x69, 0xb2]);
  expect(receive({ lVal: 100 })).toEqual([255, 255, 255]);
  // 44 alone would be an echo too, but the 100 before it made the state forget what was typed.
  expect(receive({ lVal: 44 })).toEqual([55, 105, 169]);
});

test('removing a knob moves the later ones down, and shows the first in the current shade', () => {
  const state = Object.assign(new PickerState(), { lVal: 25 });
  state.knobs.load(['#FFFF00', '00FF00', '0000FF']);
  state.choose(2);
  state.removeKnob();

  expect(state.knobs.drawn().map((knob) => state.knobs.hueOf(knob))).toEqual([60, 240]);
  expect(state.knobs.rotateDegs().slice(0, 2)).toEqual([-15, -195]);
  expect([state.knobs.pickerIndex(), ...fieldsOf(state)]).toEqual([1, 127, 128, 0]);
});

// The count itself is not clamped, only the drawing: 12 colours draw ten knobs and still forbid
// adding.
test.each([
  { colors: 0, drawn: 1, canAdd: true, canRemove: false },
  { colors: 9, drawn: 9, canAdd: true, canRemove: true },
  { colors: 10, drawn: 10, canAdd: false, canRemove: true },
  { colors: 12, drawn: 10, canAdd: false, canRemove: true },
])('$colors colours draw $drawn knobs', ({ colors, ...expected }) => {
  const { knobs } = new PickerState();
  knobs.load(new Array<string>(colors).fill('00FF00'));
  expect({
    drawn: knobs.drawn().length,
    canAdd: knobs.canAdd(),
    canRemove: knobs.canRemove(),
  }).toEqual(expected);
});
