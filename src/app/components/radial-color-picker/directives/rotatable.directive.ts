import {
  type AfterViewInit,
  Directive,
  ElementRef,
  inject,
  input,
  type OnChanges,
  type OnDestroy,
  output,
  type SimpleChanges,
} from '@angular/core';
import type { Point } from '../../point';
import { angleOf, hueToAngle } from '../hue-geometry';

/** Turns a knob's arm to its hue and, while the arm is the active one, after the pointer. */
@Directive({ selector: '[rcpRotatable]', standalone: false })
export class RotatableDirective implements OnChanges, AfterViewInit, OnDestroy {
  /** The knob's hue. */
  readonly angle = input<number | undefined>(0);
  /** Accepted from the picker, but a disabled arm turns like any other. */
  readonly disable = input(false);
  readonly active = input(false);
  /** The pointer, relative to the ring's centre. */
  readonly circlePoint = input<Partial<Point> | undefined>({});

  /** The pointer's angle. */
  readonly rotating = output<number>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private frame = 0;

  ngOnChanges(changes: SimpleChanges<RotatableDirective>): void {
    if (changes.angle) this.turnToHue();

    const { x, y } = this.circlePoint() ?? {};
    if (changes.circlePoint && this.active() && x && y) {
      const rotation = angleOf({ x, y });
      this.rotating.emit(rotation);
      this.atNextFrame(() => this.turnTo(rotation));
    }
  }

  ngAfterViewInit(): void {
    this.atNextFrame(() => this.turnToHue());
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.frame);
  }

  private turnToHue(): void {
    const hue = this.angle();
    if (hue !== undefined) this.turnTo(hueToAngle(hue));
  }

  private turnTo(rotation: number): void {
    this.element.style.transform = `rotate(${rotation}deg)`;
  }

  private atNextFrame(draw: () => void): void {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(draw);
  }
}
