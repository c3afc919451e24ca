import { computed, inject, Injectable, signal } from '@angular/core';
import { clamp } from '../components/clamp';
import type { Hsb } from '../components/hsb-selector/hsb-selector.component';
import { hexToRgb, hslToHex, wholeHsl } from '../components/radial-color-picker/color-functions';
import { Effect, WS281x_EffectItem, type LightingMode, type StoredEffect } from '../models/effect';
import { FIXED_ITEM_FIELDS } from './fixed-item-fields';
import { ScreenState } from './screen-state';

/** The editor counts speed in steps from slow to fast; the controller counts a frame's duration. */
const FASTEST_STEP = 10;

/** In `u32EffectFlags` of a custom effect. */
export const BREATHING_FLAG = 1;

const PRESET_KEYS = [
  'colorOption.rainbow',
  'colorOption.rainbowRider',
  'colorOption.rainbowRunner',
  'colorOption.wave',
  'colorOption.colorCycle',
] as const;

/** What each preset lets the user set, by its id. The last can only come from an imported profile. */
const PRESET_CONTROLS = [
  { color: false, speed: true, breathing: false },
  { color: false, speed: true, breathing: false },
  { color: false, speed: true, breathing: false },
  { color: true, speed: true, breathing: false },
  { color: false, speed: true, breathing: false },
  { color: true, speed: false, breathing: false },
];
const ALL_CONTROLS = { color: true, speed: true, breathing: true };

/** The state behind the editor's controls. Nothing here writes a file or talks to the controller. */
@Injectable({ providedIn: 'root' })
export class EffectEditor {
  private readonly screen = inject(ScreenState);

  readonly colors: [string, ...string[]] = ['FF0000', '00FF00', '0000FF'];
  readonly clrEffOptions = computed(() =>
    PRESET_KEYS.map((tranKey, id) => ({ id, label: this.screen.$t(tranKey), tranKey })),
  );

  readonly lightingMode = signal<LightingMode>('static');
  readonly breathing = signal(true);
  readonly selectedPremadeEffect = signal(0);
  readonly syncToAll = signal(false);

  /** The speed step. It follows the text field while the user types, so it may be out of range. */
  readonly customDuration = signal(1);
  /** The step as it was before the typing began. Even an equal one replaces the typed text. */
  readonly settledDuration = signal(1, { equal: () => false });

  /** The colour in two forms, which always change together. `bVal` is the HSL lightness. */
  readonly rgbColor = signal(0);
  readonly hVal = signal(356);
  readonly sVal = signal(100);
  readonly bVal = signal(50);

  /**
   * A control may hold what the user typed or dragged although its numbers have not changed. So each
   * has a count, which rises whenever its value is set from elsewhere and makes it drop all that.
   */
  readonly revisions = { picker: signal(0), selector: signal(0), ruler: signal(0) };

  readonly isDisableColorConfig = signal(false);
  readonly isDisableSpeed = signal(false);
  readonly isDisableBreathing = signal(false);

  lightingModeChanged(): void {
    this.setColor(this.colors[0]);
    this.revise('picker', 'selector');
    this.colorEffectUIChange();
  }

  breathingChanged(breathing: boolean): void {
    this.breathing.set(breathing);
    this.isDisableSpeed.set(!breathing);
  }

  onPremadeEffectChange(): void {
    this.colorEffectUIChange();
  }

  hsbChanged({ h, s, b }: Hsb): void {
    this.rgbColor.set(parseInt(hslToHex(h, s, b), 16));
    this.setHsl(h, s, b);
    this.revise('picker');
  }

  colorChanged(color: string): void {
    this.setColor(color.slice(1));
    this.revise('selector');
  }

  onBreathingSpeedChange(step: number): void {
    this.settleSpeed(step);
  }

  onTypeCustomDuration(text: string): void {
    this.customDuration.set(numberOr(Number(text), this.settledDuration()));
  }

  onChangeCustomDuration(): void {
    this.setSpeed(this.customDuration());
  }

  setSpeed(step: number): void {
    this.settleSpeed(step);
    this.revise('ruler');
  }

  colorEffectUIChange(): void {
    const preset =
      this.lightingMode() === 'cycle' ? PRESET_CONTROLS[this.selectedPremadeEffect()] : undefined;
    const { color, speed, breathing } = preset ?? ALL_CONTROLS;
    this.isDisableColorConfig.set(!color);
    this.isDisableSpeed.set(!speed);
    this.isDisableBreathing.set(!breathing);
    this.breathing.set(breathing);
  }

  /** Shows a saved effect. It may come from a file made elsewhere, so none of its values is trusted. */
  loadEffect(selectedEffect: StoredEffect = new Effect()): void {
    const isStatic = selectedEffect.lightingMode === 'static';
    const item = selectedEffect.Effect?.[0] ?? {};
    this.lightingMode.set(isStatic ? 'static' : 'cycle');
    this.selectedPremadeEffect.set(isStatic ? 0 : numberOr(selectedEffect.id, 0));
    this.loadCustomEffectItem(item);
    this.colorEffectUIChange();
    if (isStatic && selectedEffect.type === 'c') {
      this.breathingChanged((numberOr(item.u32EffectFlags, 0) & BREATHING_FLAG) !== 0);
    }
  }

  /** The working item: the editor's speed and colour in the controller's terms. */
  updateEffectItemFromUI(): WS281x_EffectItem {
    return Object.assign(new WS281x_EffectItem(), FIXED_ITEM_FIELDS, {
      u8ChannelNumber: this.screen.selectedDevice(),
      u32Speed: FASTEST_STEP - Math.round(clampStep(this.customDuration())),
      u32RGBValue: this.rgbColor(),
    });
  }

  private loadCustomEffectItem(item: Partial<WS281x_EffectItem>): void {
    const fallback = new WS281x_EffectItem();
    this.setSpeed(FASTEST_STEP - numberOr(item.u32Speed, fallback.u32Speed));
    const color = numberOr(item.u32RGBValue, fallback.u32RGBValue) & 0xffffff;
    this.setColor(color.toString(16).padStart(6, '0'));
    this.revise('picker', 'selector');
  }

  private revise(...controls: (keyof typeof this.revisions)[]): void {
    for (const control of controls) this.revisions[control].update((count) => count + 1);
  }

  private settleSpeed(step: number): void {
    this.customDuration.set(clampStep(step));
    this.settledDuration.set(this.customDuration());
  }

  private setColor(hex: string): void {
    const { r, g, b } = hexToRgb(hex);
    this.rgbColor.set(parseInt(hex, 16));
    this.setHsl(...wholeHsl(r, g, b));
  }

  private setHsl(hue: number, saturation: number, lightness: number): void {
    this.hVal.set(hue);
    this.sVal.set(saturation);
    this.bVal.set(lightness);
  }
}

function clampStep(step: number): number {
  return clamp(step, 0, FASTEST_STEP);
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
