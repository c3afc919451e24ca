/*
 * Attaches to the browser's page over DevTools, then loads it, sends it messages and scales it.
 * Commands carry the session id from attaching, which directs them to the page instead of the
 * browser. The gesture binding and the hook script are installed before attach returns, so the
 * document that load opens has them from its start.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import type { HostMessage } from '../../platform/contract';
import { PAGE_PATH } from '../page-files';
import { logWindowFailure } from '../queue';
import type { Size } from '../sizing';
import type { BridgeServer } from './bridge-server';
import { describeValue, type DevTools } from './devtools';
import { GESTURE_BINDING, MESSAGE_EVENT } from './protocol';

/** The content of the browser's one window. */
export class Page {
  private constructor(
    readonly devTools: DevTools,
    private readonly sessionId: string,
  ) {}

  static async attach(devTools: DevTools, appFolder: string): Promise<Page> {
    const targetId = await new Promise<string>((resolve, reject) => {
      // Discovery reports the targets that exist already, so the listener has to be there before
      // it is switched on. Only the first page counts: resolving again has no effect.
      devTools.on('Target.targetCreated', ({ targetInfo }) => {
        if (targetInfo.type === 'page') resolve(targetInfo.targetId);
      });
      devTools.send('Target.setDiscoverTargets', { discover: true }).catch(reject);
    });
    // With flatten, the session's messages travel as plain messages on the same connection, marked
    // with the session id.
    const { sessionId } = await devTools.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });

    devTools.on('Runtime.consoleAPICalled', ({ type, args }) => {
      if (type === 'error') console.error(args.map(describeValue).join(' '));
    });
    devTools.on('Runtime.exceptionThrown', ({ exceptionDetails: { text, exception } }) =>
      console.error(exception ? `${text} ${describeValue(exception)}` : text),
    );

    const page = new Page(devTools, sessionId);
    // When the page objects to being closed, Chromium would ask the user. Electron just stays open.
    devTools.on('Page.javascriptDialogOpening', () => {
      page.command('Page.handleJavaScriptDialog', { accept: false }).catch(logWindowFailure);
    });
    // The browser runs this script in each new document before the document's own scripts.
    const source = fs.readFileSync(join(appFolder, 'hook-chromium.js'), 'utf8');
    await Promise.all([
      page.command('Page.enable'),
      page.command('Runtime.enable'),
      page.command('Runtime.addBinding', { name: GESTURE_BINDING }),
      page.command('Page.addScriptToEvaluateOnNewDocument', { source }),
    ]);
    return page;
  }

  async load({ origin, cookie }: BridgeServer): Promise<void> {
    // The cookie is set before navigating, because the server refuses even the first request
    // without it. With httpOnly, the page's scripts can't read it.
    const secret = { ...cookie, url: origin, httpOnly: true, sameSite: 'Strict' };
    await this.command('Network.setCookie', secret);
    await this.command('Page.navigate', { url: origin + PAGE_PATH });
  }

  send(message: HostMessage): Promise<void> {
    // JSON text is also a valid JavaScript literal, so quotes and line breaks in the message can't
    // end the expression early.
    const event = `new CustomEvent('${MESSAGE_EVENT}', { detail: ${JSON.stringify(message)} })`;
    return this.command('Runtime.evaluate', { expression: `dispatchEvent(${event})` });
  }

  /** Unlike CSS zoom, this keeps the coordinates of pointer and elements in design pixels. */
  zoom(factor: number, windowSize: Size): Promise<void> {
    // A window of 1000 by 701 at factor 1.5 gets a layout of 667 by 468. The height is rounded up,
    // as 467 would cover only 700.5 pixels and leave a strip at the bottom.
    return this.command('Emulation.setDeviceMetricsOverride', {
      width: Math.round(windowSize.width / factor),
      height: Math.ceil(windowSize.height / factor),
      scale: factor,
      deviceScaleFactor: factor,
      dontSetVisibleSize: true,
      mobile: false,
    });
  }

  private command(method: string, params?: object): Promise<void> {
    return this.devTools.send(method, params, this.sessionId);
  }
}
