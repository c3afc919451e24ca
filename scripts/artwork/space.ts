/** In millimetres: x to the right, y away from the viewer, z up from the floor. */
export type Vector = readonly [x: number, y: number, z: number];

export const ORIGIN: Vector = [0, 0, 0];
export const X: Vector = [1, 0, 0];
export const Y: Vector = [0, 1, 0];
export const Z: Vector = [0, 0, 1];

export function move(from: Vector, direction: Vector, distance: number): Vector {
  const along = (axis: 0 | 1 | 2) => from[axis] + direction[axis] * distance;
  return [along(0), along(1), along(2)];
}

export function between(from: Vector, to: Vector): Vector {
  return move(to, from, -1);
}

export function unit(vector: Vector): Vector {
  return move(ORIGIN, vector, 1 / Math.hypot(...vector));
}

export function cross([ax, ay, az]: Vector, [bx, by, bz]: Vector): Vector {
  return [ay * bz - az * by, az * bx - ax * bz, ax * by - ay * bx];
}

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** A camera aimed at the origin. Its angles are in degrees. */
export interface Camera {
  /** How far the scene is turned anticlockwise on the floor. */
  turn: number;
  /** 0 looks along the floor, 90 straight down. */
  tilt: number;
  /** How far the picture is turned anticlockwise. */
  roll: number;
  /** Pixels to a millimetre at the origin. */
  zoom: number;
  /** How many pixels below the picture's centre the origin lies. */
  drop: number;
}

/** A place in the picture, from its centre. The depth is 0 at the origin and grows with distance. */
export interface Projected {
  x: number;
  y: number;
  depth: number;
  /** Pixels to a millimetre at this depth. */
  scale: number;
}

/** Close, for the steep perspective of a macro photograph. */
const CAMERA_DISTANCE = 230;

export function project([x, y, z]: Vector, camera: Camera): Projected {
  const [right, away] = rotate(x, y, camera.turn);
  const [depth, up] = rotate(away, z, camera.tilt);
  const [rolledRight, rolledUp] = rotate(right, up, camera.roll);
  const scale = (camera.zoom * CAMERA_DISTANCE) / (CAMERA_DISTANCE + depth);
  return { x: rolledRight * scale, y: camera.drop - rolledUp * scale, depth, scale };
}

function rotate(a: number, b: number, degrees: number): [number, number] {
  const [sin, cos] = [Math.sin(radians(degrees)), Math.cos(radians(degrees))];
  return [a * cos - b * sin, a * sin + b * cos];
}
