import { expect, test } from 'vitest';
import { angleOf } from './hue-geometry';
import { PickerState } from './picker-state';

const fieldsOf = (state: PickerState) => [state.rVal(), state.gVal(), state.bVal()];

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

test('typed numbers stand through three refreshes, counted from the last typing', () => {
  const state = new PickerState();
  state.rVal.set(200);
  state.takeTyped();
  state.updateHslValue();
  expect(state.takeTyped()).toBe('c70000');

  const shown = [1, 2, 3, 4].map(() => {
    state.updateHslValue();
    return state.rVal();
  });
  expect(shown).toEqual([200, 200, 200, 199]);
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
