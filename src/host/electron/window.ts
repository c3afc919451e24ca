/*
 * Builds a hidden, frameless Electron window and wraps it as a NativeWindow. User actions come out
 * as three events: a proposed width, a bare "changed" and "closed". Whoever listens asks state()
 * for the details and answers through the methods, so the sizing rules stay out of here. The drag
 * flag is the one piece of state kept between events.
 */
import { EventEmitter } from 'node:events';
import { join } from 'node:path';
import { BrowserWindow } from 'electron';
import { logFailure } from '../../platform/failure';
import { BACKGROUND, type NativeWindow, type WindowEvents } from '../window-host';
import { MESSAGE_CHANNEL } from './channels';

export function createElectronWindow(appFolder: string, pageUrl: string): NativeWindow {
  const window = new BrowserWindow({
    frame: false,
    show: false,
    backgroundColor: BACKGROUND,
    icon: join(appFolder, 'assets', 'images', 'icon.png'),
    webPreferences: {
      preload: join(appFolder, 'hook-electron.js'),
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      spellcheck: false,
      // A download or a firmware upload goes on at full speed while the window is minimised.
      backgroundThrottling: false,
    },
  });

  const page = window.webContents;
  page.setWindowOpenHandler(() => ({ action: 'deny' }));
  page.on('will-navigate', (event) => event.preventDefault());
  page.on('console-message', ({ level, message }) => {
    if (level === 'error') console.error(message);
  });
  // Without its page, the window would have no button to close it by.
  page.on('render-process-gone', (_event, { reason }) => {
    logFailure('page error : ', reason);
    // Unlike close(), destroy() doesn't ask the page, which is gone, and "closed" still follows.
    window.destroy();
  });

  const events = new EventEmitter<WindowEvents>();
  window.on('will-resize', (event, { width }) => {
    // The user's own resize is cancelled. Only the width is passed on, since MainWindow works out
    // the whole size from it and sets that itself.
    event.preventDefault();
    events.emit('will-resize', width);
  });
  const changed = () => events.emit('changed');
  window.on('move', changed).on('resize', changed);
  window.on('maximize', changed).on('unmaximize', changed).on('restore', changed);
  // On macOS "moved" comes with every step, and Linux has neither event.
  let dragged = false;
  if (process.platform === 'win32') {
    window.on('will-move', () => (dragged = true));
    // If the pointer rests in mid-drag, MainWindow judges the window while dragged is true and
    // keeps the old position. Clearing the flag and signalling once more lets it take in the place
    // where the window was dropped.
    window.on('moved', () => {
      dragged = false;
      changed();
    });
  }
  window.on('closed', () => events.emit('closed'));

  return {
    events,
    announcesResizes: process.platform !== 'linux',
    sizesAtOnce: process.platform !== 'linux',
    state: () => ({
      ...window.getBounds(),
      maximized: window.isMaximized(),
      minimized: window.isMinimized(),
      dragged,
    }),
    show: () => window.show(),
    loadPage: () => window.loadURL(pageUrl),
    minimize: () => window.minimize(),
    maximize: () => window.maximize(),
    unmaximize: () => window.unmaximize(),
    setPosition: (x, y) => window.setPosition(x, y),
    setSize: (width, height) => window.setSize(width, height),
    setZoom: (factor) => page.setZoomFactor(factor),
    send: (message) => page.send(MESSAGE_CHANNEL, message),
    close: () => window.close(),
  };
}
