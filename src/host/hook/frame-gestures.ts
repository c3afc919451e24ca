/** Chromium gives a frameless window neither a drag region nor edges, so the hook supplies both. */
import { GESTURE_BINDING, type Gesture } from '../chromium/protocol';
import type { Subscribe } from './install';

/** A press that strays by fewer pixels than this is a click. */
const DRAG_THRESHOLD = 4;
const EDGE_WIDTH = 5;

export function installFrameGestures(subscribe: Subscribe): void {
  addEventListener('pointerdown', (press) => {
    if (!(press.target instanceof Element) || !isDragRegion(press.target)) return;
    const grip = { gripX: press.clientX / innerWidth, gripY: press.clientY / innerWidth };
    follow(press, press.target, ({ screenX: x, screenY: y }) => ({ kind: 'move', x, y, ...grip }));
  });

  // The height follows from the width, so the top and bottom edges would have nothing to do.
  const edges = [createEdge('left'), createEdge('right')];
  subscribe((message) => {
    if (message.channel !== 'show-unmax') return;
    if (message.maximized) for (const edge of edges) edge.remove();
    else document.body.append(...edges);
  });
}

function isDragRegion(element: Element): boolean {
  const region = getComputedStyle(element).getPropertyValue('-webkit-app-region');
  if (region !== 'none') return region === 'drag';
  return element.parentElement !== null && isDragRegion(element.parentElement);
}

function createEdge(side: 'left' | 'right'): HTMLElement {
  const edge = document.createElement('div');
  edge.style.cssText = `position: fixed; top: 0; bottom: 0; ${side}: 0; width: ${EDGE_WIDTH}px;
    z-index: calc(infinity); cursor: ew-resize`;
  edge.addEventListener('pointerdown', (press) => {
    const width = Math.round(innerWidth * devicePixelRatio);
    const outwards = side === 'left' ? -1 : 1;
    follow(press, edge, ({ screenX }) => ({
      kind: 'resize',
      width: width + outwards * (screenX - press.screenX),
    }));
  });
  return edge;
}

/** Tells the host what each step of the drag means, until the button is released. */
function follow(press: PointerEvent, element: Element, meaning: (step: PointerEvent) => Gesture) {
  if (press.button !== 0) return;
  const report = Reflect.get(globalThis, GESTURE_BINDING) as (gesture: string) => void;
  let dragging = false;
  const onStep = (step: PointerEvent) => {
    const distance = Math.hypot(step.screenX - press.screenX, step.screenY - press.screenY);
    dragging ||= distance >= DRAG_THRESHOLD;
    if (dragging) report(JSON.stringify(meaning(step)));
  };
  element.setPointerCapture(press.pointerId);
  addEventListener('pointermove', onStep);
  addEventListener('lostpointercapture', () => removeEventListener('pointermove', onStep), {
    once: true,
  });
}
