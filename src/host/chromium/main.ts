/** The host process under an installed Chromium, for Linux where Electron's runtime can't be had. */
import { logFailure } from '../../platform/failure';
import { Application } from '../application';
import { logWindowFailure } from '../queue';
import { startServices } from '../start-services';
import { BridgeServer } from './bridge-server';
import { Browser } from './browser';
import { zenityDialogs } from './dialogs';
import { Page } from './page';
import { ChromiumWindow } from './window';
import { XDisplay } from './x-display';
import { XWindow } from './x-window';

async function main(appFolder: string): Promise<void> {
  const services = startServices(appFolder);
  const display = await XDisplay.connect();
  display.client.on('error', logWindowFailure);

  // By default a signal would end Node without the exit event, and the browser and its folder
  // would be left behind.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit());
  const ending = new AbortController();
  const browser = new Browser();
  // Registered before the next await, so that a failure in any later step still takes the browser
  // along. Exit handlers can't wait for anything, so the work in here has to be synchronous.
  process.on('exit', () => {
    ending.abort();
    browser.destroy();
  });
  browser.ended.then(() => process.exit(), fail);
  browser.devTools.on('Inspector.targetCrashed', () => fail('The page has crashed'));

  const server = new BridgeServer(appFolder);
  const page = await Page.attach(browser.devTools, appFolder);
  // The browser has to answer for its process id first, because the window is recognised by it.
  const outside = await XWindow.of(display, await browser.processId());
  // A bare X server, such as a virtual one, has nobody to maximise a window.
  if (!(await display.hasWindowManager())) outside.setBounds(await display.workArea('primary'));
  const window = new ChromiumWindow(outside, page, server);

  const application = new Application(services, {
    platform: process.platform,
    dialogs: zenityDialogs(outside.id, ending.signal),
    // There is just one window, so each call gets the same one.
    createWindow: () => window,
    workAreaWidth: async (which) => (await display.workArea(which)).width,
    quit: () => process.exit(),
  });
  // Loading the page reads the server's origin, which has no port before this is done.
  await server.listen(application.dispatcher);
  application.onReady();
  window.events.on('closed', () => application.onAllWindowsClosed());
}

/**
 * Exiting here also runs the exit handler, so the browser is ended after a failure as well.
 */
function fail(failure: unknown): never {
  logFailure('host error : ', failure);
  process.exit(1);
}

main(__dirname).catch(fail);
