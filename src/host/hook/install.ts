import { HostClient } from '../../platform/client';
import type { Bridge, HostMessage } from '../../platform/contract';
import { StartUpHook, type WindowButtons } from './start-up-hook';

export type Subscribe = (listener: (message: HostMessage) => void) => void;

/** Starts the hook once the document has loaded. Messages that come earlier have no effect. */
export function installStartUpHook(bridge: Bridge, subscribe: Subscribe): void {
  addEventListener('DOMContentLoaded', () => {
    const hook = new StartUpHook(new HostClient(() => bridge), windowButtons());
    hook.start();
    subscribe((message) => hook.receive(message));
  });
}

/** The title bar may not exist yet, so this goes by the buttons' ids and never by their elements. */
function windowButtons(): WindowButtons {
  const style = document.head.appendChild(document.createElement('style'));
  return {
    onClick: (id, action) =>
      document.addEventListener('click', ({ target }) => {
        if (target instanceof Element && target.id === id) action();
      }),
    showUnmax: (maximized) => {
      style.textContent = `#${maximized ? 'max-btn' : 'unmax-btn'} { display: none !important; }`;
    },
  };
}
