import {
  type AfterViewInit,
  booleanAttribute,
  ChangeDetectorRef,
  Component,
  computed,
  type ElementRef,
  forwardRef,
  inject,
  input,
  linkedSignal,
  type OnChanges,
  type OnDestroy,
  type OnInit,
  output,
  type Provider,
  signal,
  type SimpleChanges,
  viewChild,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { injectLifetime } from '../lifetime';
import { createPoint, type Point } from '../point';
import { AnimationsMeta } from './animations';
import { MAX_CHANNEL } from './color-functions';
import { renderColorMap } from './color-gradient';
import { formatFormValue, type FormValue, parseFormValue } from './form-value';
import { PickerState } from './picker-state';

export type RCPLifecycleEvents = 'show' | 'shown' | 'selected' | 'hide' | 'hidden';

export const RADIAL_COLOR_PICKER_VALUE_ACCESSOR: Provider = {
  provide: NG_VALUE_ACCESSOR,
  useExisting: forwardRef(() => RadialColorPickerComponent),
  multi: true,
};

const defaultSize = 300;

/**
 * A ring of hues with one or more knobs, around R, G and B fields and a preview. The host may size
 * it with `--rcp-size`, `--rcp-arm-length`, `--rcp-preview-size`, `--rcp-row-width` and
 * `--rcp-field-width`, and must leave room for the knobs, which stand out beyond the ring.
 */
@Component({
  selector: 'rcp-radial-color-picker',
  standalone: false,
  templateUrl: './radial-color-picker.component.html',
  styleUrl: './radial-color-picker.component.scss',
  providers: [RADIAL_COLOR_PICKER_VALUE_ACCESSOR],
  host: { '[class.dragging]': 'dragging()', '[style.--rcp-bitmap-size.px]': 'getSize()' },
})
export class RadialColorPickerComponent
  implements OnChanges, OnInit, AfterViewInit, OnDestroy, ControlValueAccessor
{
  /** One hexadecimal colour for each knob. Read once. */
  readonly colors = input<readonly string[]>([]);
  /** The side of the ring's bitmap. Read once. */
  readonly size = input<number | undefined>(defaultSize);
  readonly enterAnimation = input(true, { transform: booleanAttribute });
  /** Turns and writes are not reported; a click on the preview reports the form value. */
  readonly selectToChange = input(false, { transform: booleanAttribute });
  /** The ring opens by itself once the view is built. */
  readonly collapsed = input(true, { transform: booleanAttribute });
  /** A click on the preview opens the ring anew instead of selecting. */
  readonly collapsible = input(false, { transform: booleanAttribute });
  readonly mode = input<'single' | 'multiple'>('single');
  /** The form of the reported form value: "hex", "rgb" or "hsl". */
  readonly colorType = input('hex');
  readonly hVal = input<number | undefined>(0);
  readonly sVal = input<number | undefined>(100);
  readonly lVal = input<number | undefined>(50);
  /** When it changes, the host's colour replaces whatever was typed. */
  readonly revision = input(0);
  readonly disabled = input(false);

  /** "#" and six lower-case digits. */
  readonly colorChange = output<string>();
  /** The preview's HSL text. */
  readonly selected = output<string>();
  readonly lifecycle = output<RCPLifecycleEvents>();

  protected readonly state = new PickerState();
  protected readonly knobs = this.state.knobs;
  protected readonly fields = [
    { label: 'R', value: this.state.rVal },
    { label: 'G', value: this.state.gVal },
    { label: 'B', value: this.state.bVal },
  ];
  protected readonly maxChannel = MAX_CHANNEL;
  protected readonly coefficient = 0.77;
  protected readonly getSize = computed(() => (this.size() ?? 0) || defaultSize);
  protected readonly isMultiple = computed(() => this.mode() === 'multiple');
  protected readonly isDisabled = linkedSignal(this.disabled);
  protected readonly circlePoint = signal<Partial<Point>>({});
  protected readonly dragging = signal(false);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly lifetime = injectLifetime();
  private gradientPlayer?: Animation;
  private hostGaveHue = false;
  private _value = 'FF0000';
  private reportToForm?: (value: string) => void;

  ngOnChanges({ hVal, sVal, lVal, revision }: SimpleChanges<RadialColorPickerComponent>): void {
    if (![hVal, sVal, lVal, revision].some((change) => change?.currentValue !== undefined)) return;
    const { state } = this;
    if (revision) state.forgetTyped();

    // All three, because typing may have taken those that the host left alone somewhere else.
    for (const name of ['hVal', 'sVal', 'lVal'] as const) state[name] = this[name]() ?? state[name];
    this.hostGaveHue ||= hVal?.currentValue !== undefined;
    if (this.hostGaveHue) state.updateValue();
    state.updateHslValue();
  }

  ngOnInit(): void {
    this.knobs.load(this.isMultiple() ? this.colors() : this.colors().slice(0, 1));
    // The host's hue wins over the list, so that the knob agrees with the preview and the fields.
    if (this.hostGaveHue) this.state.updateValue();

    const options = { signal: this.lifetime };
    window.addEventListener('mouseup', () => this.stopDragging(), options);
    window.addEventListener('mousemove', (event) => this.followDrag(event), options);
    window.addEventListener('mouseover', (event) => this.followDrag(event), options);
  }

  ngAfterViewInit(): void {
    renderColorMap(this.canvas().nativeElement, this.getSize());
    if (this.collapsed()) this.introAnimation();
  }

  ngOnDestroy(): void {
    this.gradientPlayer?.cancel();
  }

  open(): void {
    this.introAnimation();
  }

  get value(): string {
    return `#${this._value}`;
  }

  set value(written: FormValue) {
    const text = typeof written === 'object' ? written?.value : written;
    if (text) {
      const color = parseFormValue(text);
      if (!color) return;
      this._value = color.hex;
      if (color.hue !== undefined) this.knobs.setHue(color.hue);
    }
    if (!this.selectToChange()) this.notifyValueChange();
  }

  writeValue(written: FormValue): void {
    this.value = written;
  }

  registerOnChange(report: (value: string) => void): void {
    this.reportToForm = report;
  }

  registerOnTouched(): void {
    // Forms insist on this method, but the picker has no moment at which it counts as left.
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  protected isMarked(knob: number): boolean {
    return this.isMultiple() && knob === this.knobs.pickerIndex();
  }

  /**
   * The marked knob leaves a press to its arm. Making it transparent to the pointer instead would
   * raise a mouseover under a resting pointer, and that would turn the knob just chosen.
   */
  protected onKnobMouseDown(knob: number): void {
    if (!this.isMarked(knob)) this.choosePicker(knob);
  }

  protected startDragging(): void {
    this.trace('start:');
    this.dragging.set(true);
  }

  protected onCanvasMouseDown(event: MouseEvent): void {
    this.trace('move:');
    this.updatePoint(event);
  }

  protected onCanvasMouseMove(event: MouseEvent): void {
    this.trace('move:');
    this.followDrag(event);
  }

  protected onRotate(angle: number): void {
    const hex = this.state.turn(angle);
    this.value = hex;
    if (!this.selectToChange()) this.colorChange.emit(`#${hex}`);
  }

  protected updateByRGB(): void {
    this.colorChange.emit(`#${this.state.takeTyped()}`);
  }

  protected addPicker(): void {
    if (!this.knobs.canAdd()) return;
    this.state.addKnob();
    // The new arm would otherwise turn to where the pointer last was.
    this.circlePoint.set({});
    this.introAnimation();
  }

  protected removePicker(): void {
    if (!this.knobs.canRemove()) return;
    this.state.removeKnob();
    this.introAnimation();
  }

  protected confirmColor({ color }: { color: string }): void {
    if (this.collapsible()) {
      this.introAnimation();
      return;
    }
    this.selected.emit(color);
    this.lifecycle.emit('selected');
    this.notifyValueChange();
  }

  private choosePicker(knob: number): void {
    this.trace('choose:');
    this.dragging.set(true);
    if (knob !== this.knobs.pickerIndex()) this.colorChange.emit(`#${this.state.choose(knob)}`);
  }

  private stopDragging(): void {
    this.trace('stop:');
    this.dragging.set(false);
  }

  private followDrag(event: MouseEvent): void {
    if (this.dragging()) this.updatePoint(event);
  }

  private updatePoint(event: MouseEvent): void {
    const { x, y } = createPoint(event);
    const { left, top, width, height } = this.canvas().nativeElement.getBoundingClientRect();
    this.circlePoint.set({ x: x - (left + width / 2), y: y - (top + height / 2) });

    // The active arm reports as it receives the point. Handing it over now makes that one report
    // for each event, and keeps the report out of the refresh of the host that it changes.
    this.changeDetector.markForCheck();
    this.changeDetector.detectChanges();
  }

  private notifyValueChange(): void {
    this.reportToForm?.(formatFormValue(this._value, this.colorType()));
  }

  private introAnimation(): void {
    this.lifecycle.emit('show');
    const player = this.createPlayerForGradient();
    if (!this.enterAnimation()) player.finish();
  }

  private createPlayerForGradient(): Animation {
    this.gradientPlayer?.cancel();
    this.gradientPlayer = AnimationsMeta.gradientAnimationEnter(this.canvas().nativeElement);
    return this.gradientPlayer;
  }

  private trace(step: string): void {
    console.log(`${step} ${this.dragging()}`);
  }
}
