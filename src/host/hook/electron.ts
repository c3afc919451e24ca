/** The preload script under Electron: it runs ahead of the page's code, in a world of its own. */
import { contextBridge, ipcRenderer } from 'electron';
import type { Bridge, HostMessage, Reply } from '../../platform/contract';
import { CALL_CHANNEL, MESSAGE_CHANNEL, REQUEST_CHANNEL } from '../electron/channels';
import { installStartUpHook } from './install';

const bridge: Bridge = {
  call: (name, args) => ipcRenderer.sendSync(CALL_CHANNEL, name, args) as Reply,
  request: (name, args) => ipcRenderer.invoke(REQUEST_CHANNEL, name, args) as Promise<Reply>,
};

contextBridge.exposeInMainWorld('zirnaBridge', bridge);
installStartUpHook(bridge, (listener) =>
  ipcRenderer.on(MESSAGE_CHANNEL, (_event, message: HostMessage) => listener(message)),
);
