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
    // The native dialogs are another program's windows, which can't be modal to ours.
    const blocked = name.startsWith('dialog.') ? document.querySelector('main') : null;
    blocked?.toggleAttribute('inert', true);
    try {
      const answer = await fetch(REQUEST_PATH, { method: 'POST', body });
      return (await answer.json()) as Reply;
    } finally {
      blocked?.toggleAttribute('inert', false);
    }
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
