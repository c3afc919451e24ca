/*
 * Checks which channels a device sends, in what order, and what it logs when one fails. Sends go
 * through the real device code to an in-process host, whose controller records the effects it
 * receives and any breach of the protocol. The setup makes all twelve channels sendable, and each
 * test then spoils or marks a few of them.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { consoleLines } from '../../../testing/console-lines';
import { addDevice, hastyLink } from '../../../testing/device-core';
import { startHost, type InProcessHost } from '../../../testing/in-process-host';
import type { Channel } from './channel';
import { DeviceStatus, type Device } from './device';

let host: InProcessHost;
let device: Device;
let channels: Channel[];
let failures: string[];

beforeEach(async () => {
  host = startHost();
  device = addDevice();
  await hastyLink().link.Custom_HID_Init_Device();
  channels = device.profiles[0]!.channels;
  // A new effect has an empty type, which is never sent.
  for (const channel of channels) channel.ledEffect!.type = 'c';
  failures = consoleLines('error');
});

function channelsSentBy(sender: Device): number[] {
  sender.saveProfileToDevice();
  // splice empties the record, so each call gives only the channels of its own send.
  return host.controller.effects.splice(0).map(({ channel }) => channel);
}

it('sends the synchronised channels first, and each effect keeps its channel number', () => {
  for (const id of [7, 3]) channels[id]!.ledEffect!.synctoall = true;
  // Within each group the profile's order counts, not the order of marking: 3 precedes 7.
  expect(channelsSentBy(device)).toEqual([3, 7, 0, 1, 2, 4, 5, 6, 8, 9, 10, 11]);
  expect(channels[5]!.ledEffect!.u8ChannelNumber).toBe(5);
  expect(host.controller.violations).toEqual([]);
});

it('sends only pre-made and custom effects that say whether they are synchronised', () => {
  channels[0]!.ledEffect!.type = 'p';
  channels[1]!.ledEffect!.type = 'd';
  channels[2]!.ledEffect!.type = '';
  // A missing `synctoall` equals neither true nor false, so both passes skip the channel without a
  // log.
  delete channels[3]!.ledEffect!.synctoall;
  expect(channelsSentBy(device)).toEqual([0, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(failures).toEqual([]);
});

it("sends the first device's effects for every device whose firmware is not being updated", () => {
  const second = addDevice();
  device.status = DeviceStatus.updatingFirmware;
  const lines = consoleLines('log');
  expect(channelsSentBy(device)).toEqual([]);
  // The effects come from the first device's profile, but the status that blocks sending is looked
  // up by the sender's own id.
  expect(channelsSentBy(second)).toHaveLength(12);
  expect(lines).toEqual([
    'comm started at device/profile:0/0',
    'comm started at device/profile:1/0',
  ]);
});

it('logs a channel that fails, drops the rest of its blocks and goes on with the next', () => {
  channels[1]!.ledEffect!.Effect = [];
  // The error is thrown once, so it hits channel 0, the first to send; channel 1 then fails for
  // its empty list.
  vi.spyOn(host.handlers, 'hid.sendFeatureReport').mockThrowOnce(new Error('EPIPE'));
  expect(channelsSentBy(device)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(host.controller.violations).toEqual([]);
  expect(failures).toEqual([
    'device.startCommOnChannel error:EPIPE',
    'device.startCommOnChannel error:The effect has no item to send',
  ]);
});

it('logs a channel that has no effect at all, and sends the others', () => {
  for (const id of [1, 3]) channels[id]!.ledEffect!.synctoall = true;
  delete channels[2]!.ledEffect;
  // Channel 2 counts as not synchronised, so it fails in the second pass, between 0 and 4.
  expect(channelsSentBy(device)).toEqual([1, 3, 0, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(failures).toEqual(['device.startCommOnChannel error:Channel 2 has no effect']);
});
