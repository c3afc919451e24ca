import { hslToHex } from './color-functions';
import { FULL_TURN, hueToAngle, PURE, toRadians } from './hue-geometry';

const HUE_STEP = 0.2;
/** Each wedge reaches this many degrees back over those before it, so that no seam shows. */
const OVERLAP = 1;
const RING_WIDTH = 24;
const DISC_COLOR = '#273339';

/** Paints the ring of hues: a full wheel of wedges, with a disc over its middle. */
export function renderColorMap(canvas: HTMLCanvasElement, diameter: number): HTMLCanvasElement {
  // Setting the size also clears the bitmap.
  canvas.width = canvas.height = diameter;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The canvas cannot be painted in 2D');
  const radius = diameter / 2;

  context.lineWidth = radius;
  for (let hue = 0; hue < FULL_TURN; hue += HUE_STEP) {
    const angle = hueToAngle(hue);
    context.beginPath();
    context.arc(
      radius,
      radius,
      radius / 2,
      toRadians(angle - OVERLAP),
      toRadians(angle + HUE_STEP),
    );
    context.closePath();
    context.strokeStyle = `#${hslToHex(hue, ...PURE)}`;
    context.stroke();
  }

  context.beginPath();
  context.arc(radius, radius, radius - RING_WIDTH, 0, toRadians(FULL_TURN));
  context.fillStyle = DISC_COLOR;
  context.fill();
  return canvas;
}
