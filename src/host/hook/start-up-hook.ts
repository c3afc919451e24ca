/*
 * Connects the title bar's buttons and the host's messages to requests that resize the window or
 * zoom the page. Work that changes size, zoom or the maximise button goes through one queue, so
 * that a message can't cut into a click that is half done. Zoom is derived from a width, which
 * comes either from a message or from the work area of a display.
 */
import type { HostClient } from '../../platform/client';
import type { Display, HostMessage } from '../../platform/contract';
import { logWindowFailure, Queue } from '../queue';
import { sizeForWidth, zoomFor } from '../sizing';

export type ButtonId = 'min-btn' | 'max-btn' | 'unmax-btn' | 'close-btn';

export interface WindowButtons {
  onClick(id: ButtonId, action: () => void): void;
  /** Shows either the restore button or the maximise button. */
  showUnmax(maximized: boolean): void;
}

/** Works the title bar's window buttons and keeps the page's zoom in step with the window. */
export class StartUpHook {
  private readonly queue = new Queue();

  constructor(
    private readonly host: HostClient,
    private readonly buttons: WindowButtons,
  ) {}

  start(): void {
    const { host, buttons, queue } = this;
    // Minimising and closing skip the queue, so a slow step there can't hold them up.
    buttons.onClick('min-btn', () => void host.request('window.minimize').catch(logWindowFailure));
    buttons.onClick('max-btn', () => queue.post(() => this.maximize()));
    buttons.onClick('unmax-btn', () => queue.post(() => this.unmaximize()));
    buttons.onClick('close-btn', () => void host.request('window.close').catch(logWindowFailure));
    // The zoom goes first because it shows, while the buttons are still hidden by the splash page.
    queue.post(() => this.zoomToDisplay('primary'));
    // Calls the buttons directly, because this.showUnmax would also zoom again, for the display
    // nearest the pointer.
    queue.post(async () => buttons.showUnmax((await host.request('window.state')).maximized));
  }

  receive(message: HostMessage): void {
    this.queue.post(() =>
      message.channel === 'change-scale'
        ? this.zoomToWidth(message.width)
        : this.showUnmax(message.maximized),
    );
  }

  /**
   * Already runs as a queued task. Awaiting another task of the same queue from here would never
   * end, so the steps are awaited directly.
   */
  private async maximize(): Promise<void> {
    await this.host.request('window.maximize');
    await this.showUnmax(true);
  }

  private async unmaximize(): Promise<void> {
    await this.host.request('window.unmaximize');
    // The width is read only after the restore has been answered, and the height is then computed
    // from it.
    const { width, height } = sizeForWidth((await this.host.request('window.state')).width);
    await this.host.request('window.setSize', width, height);
    await this.showUnmax(false);
  }

  /**
   * Only the maximised case zooms here. After a restore, the host sends the width in a
   * "change-scale" message of its own.
   */
  private async showUnmax(maximized: boolean): Promise<void> {
    this.buttons.showUnmax(maximized);
    if (maximized) await this.zoomToDisplay('nearestPointer');
  }

  private async zoomToDisplay(display: Display): Promise<void> {
    await this.zoomToWidth(await this.host.request('display.workAreaWidth', display));
  }

  private zoomToWidth(width: number): Promise<void> {
    return this.host.request('window.setZoom', zoomFor(width));
  }
}
