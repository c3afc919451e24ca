import {
  type AfterViewInit,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  type OnDestroy,
  output,
  viewChild,
} from '@angular/core';
import { Animations } from '../../animations';

/** A ring narrower than this gets the small preview. */
const FULL_RING_SIZE = 300;

/** The disc that shows the current colour. A click confirms it once the ripple has run out. */
@Component({
  selector: 'rcp-color-preview',
  standalone: false,
  templateUrl: './color-preview.component.html',
  styleUrl: './color-preview.component.scss',
  host: { '[class.small]': 'isSmall()', '(click)': 'press()' },
})
export class ColorPreviewComponent implements AfterViewInit, OnDestroy {
  /** The share of `size` that the ripple grows to. */
  readonly coefficient = input(0);
  readonly color = input('');
  /** The diameter of the picker's ring. */
  readonly size = input(0);

  readonly confirm = output<{ color: string }>();

  protected readonly isSmall = computed(() => this.size() !== 0 && this.size() < FULL_RING_SIZE);
  protected readonly background = linkedSignal<string, string | undefined>({
    source: this.color,
    computation: (color, previous) => color || previous?.value,
  });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly disc = viewChild.required<ElementRef<HTMLElement>>('disc');
  private readonly ripple = viewChild.required<ElementRef<HTMLElement>>('ripple');
  private relation = 0;
  // A layer is pressed while it has an animation, and at rest otherwise.
  private buttonState?: Animation;
  private rippleState?: Animation;

  ngAfterViewInit(): void {
    this.relation = (this.size() * this.coefficient()) / this.element.offsetWidth;
  }

  ngOnDestroy(): void {
    this.buttonState?.cancel();
    this.rippleState?.cancel();
  }

  protected press(): void {
    if (this.rippleState) return;

    this.buttonState = Animations.buttonAnimation(this.disc().nativeElement);
    this.rippleState = Animations.rippleAnimation(this.ripple().nativeElement, this.relation);
    this.rippleState.onfinish = () => {
      this.buttonState = this.rippleState = undefined;
      this.confirm.emit({ color: this.color() });
    };
  }
}
