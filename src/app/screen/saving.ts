import { inject, Injectable } from '@angular/core';
import { FanInfo } from '../models/channel';
import { Effect, WS281x_EffectItem, type StoredEffect } from '../models/effect';
import { StaticData } from '../shared/data/static-data';
import { editedChannel, editedDevice, editedProfile } from './edited-records';
import { BREATHING_FLAG, EffectEditor } from './effect-editor';
import { Navigation } from './navigation';
import { LISTED_CHANNELS, Page } from './screen-state';

/** Bit 31 enables the channel, bit 0 its base effect. */
const CUSTOM_CHANNEL_FLAGS = 0x80000001;
const CUSTOM_EFFECT_NUMBER = 255;
const FULL_BRIGHTNESS = 255;
const LISTED_CHANNELS_MASK = (1 << LISTED_CHANNELS) - 1;

/** The editor's three buttons. A Save runs: effect → profile file → controller. */
@Injectable({ providedIn: 'root' })
export class Saving {
  private readonly editor = inject(EffectEditor);
  private readonly navigation = inject(Navigation);

  save(): void {
    const effect = this.buildEffect();
    if (!effect) return;

    const channels = effect.synctoall ? editedProfile().channels : [editedChannel()];
    for (const channel of channels) channel.ledEffect = structuredClone(effect);
    editedChannel().fanInfo = new FanInfo();
    this.editor.syncToAll.set(false);

    StaticData.saveCustomEffectToFile();
    StaticData.saveDelayEffectToFile();

    // Reading back a file that was not written would throw the new effect away.
    const device = editedDevice();
    if (device.saveProfiles()) device.loadProfiles();
    this.saveToDevice();
  }

  saveToDevice(): void {
    for (const device of StaticData.rgbDevices) device.saveProfileToDevice();
  }

  reloadLastSave(): void {
    editedDevice().loadProfiles();
    this.navigation.showLoadedProfile(Page.channel);
  }

  /** Changes the editor only: the defaults reach the channel with the next Save. */
  saveDefault(): void {
    this.editor.selectedPremadeEffect.set(0);
    this.editor.lightingMode.set('cycle');
    this.editor.setSpeed(1);
    this.editor.syncToAll.set(false);
    this.editor.colorEffectUIChange();
  }

  private buildEffect(): StoredEffect | undefined {
    const item = this.editor.updateEffectItemFromUI();
    const lightingMode = this.editor.lightingMode();
    const effect = lightingMode === 'static' ? this.customEffect(item) : this.presetEffect(item);
    return effect && { ...effect, lightingMode, ...syncFields(this.editor.syncToAll()) };
  }

  private customEffect(item: WS281x_EffectItem): StoredEffect {
    item.u8Number = CUSTOM_EFFECT_NUMBER;
    item.u8Brightness =
      item.u8RBrightness =
      item.u8GBrightness =
      item.u8BBrightness =
        FULL_BRIGHTNESS;
    item.u32EffectFlags = this.editor.breathing() ? BREATHING_FLAG : 0;

    const effect = new Effect();
    effect.type = 'c';
    effect.u32ChannelFlags = CUSTOM_CHANNEL_FLAGS;
    effect.Effect[0] = item;
    return effect;
  }

  private presetEffect({ u32Speed, u32RGBValue }: WS281x_EffectItem): StoredEffect | undefined {
    const preset = StaticData.premadeEffects.find(
      ({ id }) => id === this.editor.selectedPremadeEffect(),
    );
    if (!preset) return undefined;

    const [first, ...others] = preset.Effect ?? [];
    const item = {
      ...first,
      u32Timer: 0,
      u32Counter: 0,
      u32RGBValue: this.editor.isDisableColorConfig() ? 0 : u32RGBValue,
      u32Speed,
    };
    // Laid over a new effect, so that the keys which presets lack are stored in their usual places.
    return Object.assign(new Effect(), preset, { Effect: [item, ...others] });
  }
}

/** Synchronised channels follow the edited one. The masks name only the channels that are listed. */
function syncFields(synctoall: boolean): StoredEffect {
  const all = synctoall ? LISTED_CHANNELS_MASK : 0;
  const source = all & (1 << StaticData.selectedChannelId);
  return {
    synctoall,
    u16SyncEffects: all,
    u16SourceEffect: source,
    u16DestinationEffects: all & ~source,
  };
}
