/*
 * Builds a profile whose twelve channel ids equal their positions, with names numbered from 1 in
 * the current language.
 */
import { $t } from '../shared/data/text';
import { Channel } from './channel';

export const CHANNEL_COUNT = 12;

export class Profile {
  label = '';
  selected = false;
  channels = Array.from(
    { length: CHANNEL_COUNT },
    (_, id) => new Channel(id, `${$t('common.device') ?? ''} ${id + 1}`),
  );

  constructor(public id: number) {}
}
