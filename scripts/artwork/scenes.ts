/*
 * Describes each picture as plain data: a camera, and strips whose centre line and hue are
 * functions of t from 0 to 1. Lengths are in millimetres and hues in degrees, while sin and cos
 * here count in whole turns. cutIntoCells walks a path to place the LEDs, and they face along
 * heading × across, so the direction of travel decides which side lights up. Reversing a path or
 * its across vector turns the LEDs to the other side.
 */
import { between, ORIGIN, radians, X, Y, Z, type Camera, type Vector } from './space';
import { STRIP_WIDTH, type Strip } from './strip';

export interface Scene {
  camera: Camera;
  strips: Strip[];
}

/** The height of the centre line of a strip that stands on its edge. */
const ON_EDGE = STRIP_WIDTH / 2;

const sin = (turns: number) => Math.sin(radians(360 * turns));
const cos = (turns: number) => Math.cos(radians(360 * turns));
/**
 * Centres a run on the origin: span(0, 160) is -80 and span(1, 160) is 80.
 */
const span = (t: number, length: number) => (t - 0.5) * length;

/** Anticlockwise from the front, so that a strip on its edge shines outwards. */
function circle(turns: number, radius: number, height: number): Vector {
  return [radius * sin(turns), -radius * cos(turns), height];
}

/** Two strips back to back, for a shape that shows both its sides. */
function twoSided(strip: Strip): Strip[] {
  // Negating across flips the cross product that gives the facing, while path and hue stay shared,
  // so the cells of both strips coincide.
  return [strip, { ...strip, across: between(strip.across, ORIGIN) }];
}

export const WAVE: Scene = {
  camera: { turn: 4, tilt: 34, roll: 0, zoom: 3.1, drop: 2 },
  strips: [
    {
      path: (t) => [span(t, 160), 17 * sin(1.9 * t + 0.52), ON_EDGE],
      across: Z,
      hue: (t) => 370 * t - 50,
    },
  ],
};

export const COIL: Scene = {
  camera: { turn: 14, tilt: 14, roll: 0, zoom: 2.9, drop: 52 },
  strips: [
    {
      // Seven turns, each 26 mm further along x. The height runs from 0 to 36, so the coil rests
      // on the floor.
      path: (t) => [span(t, 182), 18 * sin(7 * t), 18 - 18 * cos(7 * t)],
      across: X,
      hue: (t) => 335 + 80 * t,
    },
  ],
};

export const RING: Scene = {
  camera: { turn: 0, tilt: 24, roll: 5, zoom: 2.8, drop: -6 },
  strips: twoSided({
    path: (t) => circle(t, 48, ON_EDGE),
    across: Z,
    // A whole sine wave brings the hue back to 195 where the ring closes, so no jump in colour
    // shows.
    hue: (t) => 195 + 35 * sin(t),
  }),
};

export const RUNS: Scene = {
  camera: { turn: 30, tilt: 48, roll: 0, zoom: 3.3, drop: -4 },
  strips: [-1, 0, 1].map((row) => ({
    path: (t) => [span(t, 204) + 4 * row, 24 * row, 0],
    across: Y,
    hue: (t) => 300 - span(t, 110) - 24 * row,
  })),
};

export const CORNER: Scene = {
  camera: { turn: 0, tilt: 22, roll: 0, zoom: 3, drop: 16 },
  strips: [0, 1].map((level) => ({
    // The hypotenuse makes two nearly straight arms with a rounded bend, nearest the viewer at y =
    // -32.1. Levels 16 mm apart leave a gap of 6 mm between strips 10 mm wide.
    path: (t) => [span(t, 190), 0.9 * Math.hypot(span(t, 190), 11) - 42, ON_EDGE + 16 * level],
    across: Z,
    hue: (t) => 55 + 130 * t + 20 * level,
  })),
};

export const LOOP: Scene = {
  camera: { turn: 32, tilt: 30, roll: -12, zoom: 3, drop: 50 },
  strips: twoSided({
    path: (t) => {
      // Goes from almost 0 to almost 1, with most of the change near t = 0.5, so the ends lie flat
      // and the loop is in the middle.
      const turns = (1 + Math.tanh(span(t, 11))) / 2;
      // The slide in y from 10 to -10 sets the two ends side by side; without it the strip would
      // run through itself.
      return [span(t, 180) + 32 * sin(turns), 10 - 20 * turns, 22 - 22 * cos(turns)];
    },
    across: Y,
    hue: (t) => 175 + 160 * t,
  }),
};

/** The colours of the lamps above the six outputs in the controller's drawing. */
const OUTPUT_HUES = [162, 205, 250, 320, 20, 39];
const OUTPUT_PITCH = 13.5;

export const CONTROLLER_OUTPUTS: Scene = {
  camera: { turn: 0, tilt: 32, roll: 0, zoom: 2, drop: 33 },
  strips: OUTPUT_HUES.map((hue, output) => {
    const place = output - 2.5;
    return {
      // The spacing grows from 13.5 mm to 26.5 mm. The square has no slope at t = 0, so the strips
      // leave in parallel before they fan out.
      path: (t) => [place * (OUTPUT_PITCH + 13 * t ** 2), -72 * t, 0],
      across: X,
      hue: () => hue,
    };
  }),
};

export const GLOBE_ORBIT: Scene = {
  camera: { turn: 0, tilt: 16, roll: 12, zoom: 2, drop: -2 },
  strips: [{ path: (t) => circle(t, 68, 0), across: Z, hue: (t) => 235 + 110 * sin(t) }],
};

export const PROFILE_RIBBON: Scene = {
  camera: { turn: 0, tilt: 30, roll: 0, zoom: 2.3, drop: 58 },
  strips: [
    {
      path: (t) => [span(t, 240), 36 + 24 * sin(2 * t + 0.1), ON_EDGE],
      across: Z,
      hue: (t) => 130 + 290 * t,
    },
  ],
};
