/*
 * Draws the slider and turns slides into steps, with `position` as the one state behind both the
 * drawing and the handle's hit tests. A host value, a new revision or a slide sets `position`, and
 * drawSvg then rebuilds the paths from it and `size`, which is zero until the first measurement.
 * Highlighting runs apart from sliding: the mouse handlers touch only `isMouseDown` and the hover
 * colour, and emit nothing.
 */
import {
  Component,
  computed,
  effect,
  type ElementRef,
  input,
  linkedSignal,
  type OnChanges,
  type OnInit,
  output,
  signal,
  type SimpleChanges,
  viewChild,
} from '@angular/core';
import { injectLifetime } from '../lifetime';
import {
  drawRuler,
  hoversHandle,
  isLevelWithHandle,
  MAX_POSITION,
  nearestStep,
  pressesHandle,
  type RulerDrawing,
  type Size,
} from './ruler-geometry';

const GREY = '#34464D';
const HOVERED = '#E6E219';
const PRESSED = '#FFFFFF';

/** A slider drawn as a ruler. It takes a position from 0 to 100 and reports a step from 0 to 10. */
@Component({
  selector: 'ruler-scale',
  standalone: false,
  templateUrl: './ruler-scale.component.html',
  styleUrl: './ruler-scale.component.scss',
  host: { '[class.disabled]': 'disabled()' },
})
export class RulerScaleComponent implements OnChanges, OnInit {
  readonly value = input(5);
  /** When it changes, the handle goes to `value` from wherever it was left within its step. */
  readonly revision = input(0);
  readonly minLabel = input('');
  readonly mediumLabel = input('');
  readonly maxLabel = input('');
  readonly disabled = input(false);

  readonly change = output<number>();

  protected readonly viewBox = signal('0 0 100 20');
  protected readonly drawing = signal<RulerDrawing | undefined>(undefined);
  protected readonly strokeColor = computed(() => (this.disabled() ? GREY : 'white'));
  protected readonly hoverStrokeColor = signal(GREY);

  /** Follows the pointer within a step, until the host passes another value. */
  private readonly position = linkedSignal(this.value);
  private readonly sliderArea = viewChild.required<ElementRef<HTMLElement>>('sliderArea');
  private readonly lifetime = injectLifetime();
  private size: Size = { width: 0, height: 0 };
  private isMouseDown = false;

  constructor() {
    // Reading `sliderArea` inside the effect ties the observer to the current element; the cleanup
    // disconnects it before a rerun and on destruction.
    effect((onCleanup) => {
      const observer = new ResizeObserver(([entry]) => {
        if (entry) this.onResize(entry.contentRect.width, entry.contentRect.height);
      });
      observer.observe(this.sliderArea().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }

  ngOnChanges({ value, revision }: SimpleChanges<RulerScaleComponent>): void {
    // An unchanged `value` doesn't reset the linked signal, so a new revision has to do it, and
    // before the drawing below.
    if (revision) this.position.set(this.value());
    // NaN fails both comparisons. A value out of range still reaches `position`, so the next
    // resize draws it.
    if ((value ?? revision) && this.value() >= 0 && this.value() <= MAX_POSITION) this.drawSvg();
  }

  ngOnInit(): void {
    const options = { signal: this.lifetime };
    // Listening on the window catches a release outside the ruler, which would otherwise leave
    // `isMouseDown` set.
    window.addEventListener('mouseup', () => this.onMouseUp(), options);
    window.addEventListener('mousemove', (event) => this.onWindowMouseMove(event), options);
  }

  protected onSlide(position: number): void {
    this.position.set(position);
    // Position 24 is reported as 2 but drawn at 24. The handle snaps only if the host answers with
    // a different `value`.
    this.change.emit(nearestStep(position));
    this.drawSvg();
  }

  protected onSize({ width, height }: DOMRect): void {
    this.onResize(width, height);
  }

  private onResize(width: number, height: number): void {
    this.size = { width, height };
    this.viewBox.set(`0 0 ${width} ${height}`);
    this.drawSvg();
  }

  private drawSvg(): void {
    // A value that is no number has no place on the ruler, so its handle rests at the start.
    const position = Number.isFinite(this.position()) ? this.position() : 0;
    this.drawing.set(drawRuler(this.size, position));
  }

  protected onMouseMove({ offsetX: x, offsetY: y }: MouseEvent): void {
    // During a press the colour is left alone, so white isn't replaced by the hover colour.
    if (this.isMouseDown) return;
    this.hoverStrokeColor.set(hoversHandle({ x, y }, this.size, this.position()) ? HOVERED : GREY);
  }

  protected onMouseDown({ offsetX }: MouseEvent): void {
    this.isMouseDown = true;
    // At width 400 and position 50 the handle counts as pressed from 194 to 202.
    if (pressesHandle(offsetX, this.size.width, this.position()))
      this.hoverStrokeColor.set(PRESSED);
  }

  private onMouseUp(): void {
    this.isMouseDown = false;
    this.hoverStrokeColor.set(GREY);
  }

  private onWindowMouseMove({ offsetY }: MouseEvent): void {
    // An event whose offsetY lies within 2 to height − 2 leaves the colour to onMouseMove.
    if (this.isMouseDown || isLevelWithHandle(offsetY, this.size.height)) return;
    this.hoverStrokeColor.set(GREY);
  }
}
