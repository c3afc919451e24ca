/** Runs in the page ahead of its own code, under the Chromium binding. */
import type { Bridge, HostMessage, Reply } from '../../platform/contract';
import { CALL_PATH, MESSAGE_EVENT, REQUEST_PATH } from '../chromium/protocol';
import { suppressBrowserHabits } from './browser-habits';
import { installFrameGestures } from './frame-gestures';
import { installStartUpHook, type Subscribe } from './install';

const bridge: Bridge = {
  call(name, args) {
    const request = new XMLHttpRequest();
    request.open('POST', CALL_PATH, false);
    request.send(JSON.stringify({ name, args }));
    return JSON.parse(request.responseText) as Reply;
  },
  async request(name, args) {
    const body = JSON.stringify({ name, args });
    const answer = await fetch(REQUEST_PATH, { method: 'POST', body });
    return (await answer.json()) as Reply;
  },
};

const subscribe: Subscribe = (listener) =>
  addEventListener(MESSAGE_EVENT, (event) => listener((event as CustomEvent<HostMessage>).detail));

// The blank page that the window opens with has no host to talk to.
if (location.protocol === 'http:') {
  Object.assign(globalThis, { zirnaBridge: bridge });
  installStartUpHook(bridge, subscribe);
  installFrameGestures(subscribe);
}
suppressBrowserHabits();
