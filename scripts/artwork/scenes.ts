import { radians, Y, Z, type Camera, type Vector } from './space';
import { STRIP_WIDTH, type Strip } from './strip';

export interface Scene {
  camera: Camera;
  strips: Strip[];
}

/** The height of the centre line of a strip that stands on its edge. */
const ON_EDGE = STRIP_WIDTH / 2;

const sin = (turns: number) => Math.sin(radians(360 * turns));
const cos = (turns: number) => Math.cos(radians(360 * turns));
const span = (t: number, length: number) => (t - 0.5) * length;

/** Clockwise from the front, so that a strip on its edge shines inwards. */
function circle(turns: number, radius: number, height: number): Vector {
  return [-radius * sin(turns), -radius * cos(turns), height];
}

export const WAVE: Scene = {
  camera: { turn: 10, tilt: 38, roll: 0, zoom: 2.9, drop: 6 },
  strips: [
    { path: (t) => [span(t, 200), 19 * sin(2.3 * t + 0.35), ON_EDGE], across: Z, hues: [-20, 320] },
  ],
};

export const COIL: Scene = {
  camera: { turn: 18, tilt: 16, roll: 0, zoom: 2.7, drop: 46 },
  strips: [
    {
      path: (t) => [span(t, 210), 19 * sin(7 * t), 19 - 19 * cos(7 * t)],
      across: [-1, 0, 0],
      hues: [345, 415],
    },
  ],
};

export const RING: Scene = {
  camera: { turn: 0, tilt: 30, roll: 5, zoom: 2.9, drop: -2 },
  strips: [{ path: (t) => circle(t, 46, ON_EDGE), across: Z, hues: [150, 235] }],
};

export const RUNS: Scene = {
  camera: { turn: 32, tilt: 50, roll: 0, zoom: 3.3, drop: 0 },
  strips: [-2, -1, 0, 1, 2].map((row) => ({
    path: (t) => [span(t, 240) + 4 * row, 23 * row, 0],
    across: Y,
    hues: [350 + 12 * row, 230 + 12 * row],
  })),
};

export const CORNER: Scene = {
  camera: { turn: 0, tilt: 26, roll: 0, zoom: 3.2, drop: 10 },
  strips: [0, 1].map((level) => ({
    path: (t) => [span(t, 170), 0.9 * Math.hypot(span(t, 170), 7) - 34, ON_EDGE + 15 * level],
    across: Z,
    hues: [70 + 20 * level, 160 + 20 * level],
  })),
};

export const LOOP: Scene = {
  camera: { turn: 24, tilt: 30, roll: 0, zoom: 2.8, drop: 46 },
  strips: [
    {
      path: (t) => {
        const turns = (1 + Math.tanh(span(t, 11))) / 2;
        return [span(t, 190) + 30 * sin(turns), 20 * turns - 10, 24 - 24 * cos(turns)];
      },
      across: Y,
      hues: [170, 320],
    },
  ],
};

export const CONTROLLER_HALO: Scene = {
  camera: { turn: 0, tilt: 18, roll: 0, zoom: 2, drop: 26 },
  strips: [{ path: (t) => circle(-t, 78, 0), across: Z, hues: [220, 580] }],
};

export const GLOBE_ORBIT: Scene = {
  camera: { turn: 0, tilt: 17, roll: 12, zoom: 2, drop: 0 },
  strips: [{ path: (t) => circle(-t, 68, 0), across: Z, hues: [220, 580] }],
};

export const PROFILE_RIBBON: Scene = {
  camera: { turn: 0, tilt: 18, roll: -8, zoom: 2, drop: 20 },
  strips: [{ path: (t) => circle(-t, 78, 0), across: Z, hues: [220, 580] }],
};
