import { StaticData } from '../shared/data/static-data';
import { Effect, type StoredEffect } from './effect';

export class FanInfo {
  label = '';
  min = 500;
  max = 5000;
  labelColor = '#7399A2';
  value = 50;
  unit = 'RPM';
  speed = 2750;
}

/** One LED output of the controller. A channel from a file may lack its name or its effect. */
export class Channel {
  selected = false;
  editing = false;
  ledEffects: StoredEffect[] = Array.from({ length: StaticData.ringEffectsCount }, (_, index) =>
    Object.assign(new Effect(), { index }),
  );
  /** The effect that is sent. */
  ledEffect?: StoredEffect = new Effect();
  fanInfo = new FanInfo();
  /** The rename icon beside the name. */
  imgSrc = '';

  constructor(
    public id: number,
    public name?: string,
    public status?: string,
  ) {}
}
