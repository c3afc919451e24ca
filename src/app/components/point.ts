/** In pixels, with y growing downward. */
export interface Point {
  x: number;
  y: number;
}

/** Where a mouse event or a touch lies in the window. */
export function createPoint({ clientX, clientY }: MouseEvent | Touch): Point {
  return { x: clientX, y: clientY };
}
