export const DESIGN_WIDTH = 1360;
export const DESIGN_HEIGHT = 768;

/** On a display of this width, a moved window has the design size. */
const REFERENCE_WIDTH = 1920;

export interface Size {
  width: number;
  height: number;
}

export function zoomFor(width: number): number {
  return width / DESIGN_WIDTH;
}

export function sizeForWidth(width: number): Size {
  return { width: Math.floor(width), height: Math.floor((width * DESIGN_HEIGHT) / DESIGN_WIDTH) };
}

export function sizeForDisplay(workAreaWidth: number): Size {
  return {
    width: Math.floor((DESIGN_WIDTH * workAreaWidth) / REFERENCE_WIDTH),
    height: Math.floor((DESIGN_HEIGHT * workAreaWidth) / REFERENCE_WIDTH),
  };
}

export function sameSize(one: Size, other: Size): boolean {
  return one.width === other.width && one.height === other.height;
}
