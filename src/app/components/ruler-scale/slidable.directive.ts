/*
 * Listens for a press, moves and an end on its element, using either mouse or touch events, and
 * emits a position for the press and for each move of the drag. `dragging` gates everything after
 * the press, and `point` keeps the latest pointer place. The element's size is emitted once, when
 * the view is ready, before the listeners are added.
 */
import { type AfterViewInit, Directive, ElementRef, inject, input, output } from '@angular/core';
import { injectLifetime } from '../lifetime';
import { createPoint, type Point } from '../point';
import { positionAt } from './ruler-geometry';

const TOUCH_SYSTEMS = /Android|iPhone|iPad|iPod/;
const MOUSE_EVENTS = {
  press: 'mousedown',
  release: 'mouseup',
  move: 'mousemove',
  leave: 'mouseleave',
} as const;
const TOUCH_EVENTS = {
  press: 'touchstart',
  release: 'touchend',
  move: 'touchmove',
  leave: 'touchcancel',
} as const;

/** Turns a drag across its element into positions from 0 to 100. */
@Directive({ selector: '[slidable]', standalone: false })
export class SlidableDirective implements AfterViewInit {
  readonly disable = input(false);
  readonly active = input(false);

  readonly dragStart = output<Point>();
  readonly sliding = output<number>();
  readonly dragStop = output<Point>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- hosts bind it by this name
  readonly onSize = output<DOMRect>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly lifetime = injectLifetime();
  /**
   * Chosen once per instance, so a touch system's listeners ignore the mouse and the reverse.
   */
  private readonly events = TOUCH_SYSTEMS.test(navigator.userAgent) ? TOUCH_EVENTS : MOUSE_EVENTS;
  private dragging = false;
  private point: Point = { x: 0, y: 0 };

  /**
   * Measured anew at each use, so scrolling or resizing during a drag can't leave a stale left
   * edge.
   */
  private get rect(): DOMRect {
    return this.element.getBoundingClientRect();
  }

  ngAfterViewInit(): void {
    this.onSize.emit(this.rect);

    const { element, events } = this;
    const options = { signal: this.lifetime, passive: true };
    element.addEventListener(events.press, (event) => this.start(event), options);
    element.addEventListener(events.move, (event) => this.move(event), options);
    element.addEventListener(events.release, () => this.stop(), options);
    element.addEventListener(events.leave, () => this.stop(), options);
  }

  private start(event: MouseEvent | TouchEvent): void {
    // Checked only at the press: a drag already under way goes on if either input changes.
    if (!this.active() || this.disable()) return;
    this.dragging = true;
    this.takePoint(event);
    this.dragStart.emit(this.point);
    this.emitPosition();
  }

  private move(event: MouseEvent | TouchEvent): void {
    if (!this.dragging) return;
    this.takePoint(event);
    this.emitPosition();
  }

  private stop(): void {
    // A mouse that leaves without dragging ends here, so dragStop follows only a dragStart.
    if (!this.dragging) return;
    this.dragging = false;
    this.dragStop.emit(this.point);
  }

  private takePoint(event: MouseEvent | TouchEvent): void {
    // With no touch left on the element the list is empty, and the former point stays.
    const pointer = event instanceof MouseEvent ? event : event.targetTouches[0];
    if (pointer) this.point = createPoint(pointer);
  }

  private emitPosition(): void {
    const { left, width } = this.rect;
    this.sliding.emit(positionAt(this.point.x - left, width));
  }
}
