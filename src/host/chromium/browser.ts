import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { BACKGROUND } from '../window-host';
import { DevTools } from './devtools';

/** Shown until the page is loaded, which can only be once the browser has been given the secret. */
const BLANK_PAGE = `<title>ZIRNA</title><body style="background: ${BACKGROUND}">`;

const FLAGS = [
  `--app=data:text/html,${encodeURIComponent(BLANK_PAGE)}`,
  '--class=ZIRNA',
  '--remote-debugging-pipe',
  '--start-maximized',
  // The window is handled through X11, in its pixels; the zoom does all the scaling.
  '--ozone-platform=x11',
  '--force-device-scale-factor=1',
  // A download or a firmware upload goes on at full speed while the window is minimised.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-proxy-server',
  '--password-store=basic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-extensions',
  '--disable-sync',
  '--disable-pinch',
  '--disable-features=Translate,OverscrollHistoryNavigation',
  // Chromium refuses to run its sandbox as root. The second flag spares the bar that says so.
  ...(process.getuid?.() === 0 ? ['--no-sandbox', '--test-type'] : []),
];

const PREFERENCES = {
  // A frame that the browser draws itself could not be taken off.
  browser: { custom_chrome_frame: false, enable_spellchecking: false },
  translate: { enabled: false },
  autofill: { profile_enabled: false, credit_card_enabled: false },
};

/** Enough of the browser's chatter to show why it failed. */
const KEPT_OUTPUT = 2000;

/** A Chromium of our own, which keeps everything it writes in one temporary folder. */
export class Browser {
  readonly devTools: DevTools;
  /** Fails if the browser could not start, or broke down. */
  readonly ended: Promise<void>;
  private readonly folder = fs.mkdtempSync(join(tmpdir(), 'zirna-'));
  private readonly child: ChildProcess;

  constructor() {
    const { folder } = this;
    fs.mkdirSync(join(folder, 'Default'));
    fs.writeFileSync(join(folder, 'Default', 'Preferences'), JSON.stringify(PREFERENCES));
    this.child = spawn('chromium', [`--user-data-dir=${folder}`, ...FLAGS], {
      env: { ...process.env, TMPDIR: folder, CHROME_CONFIG_HOME: folder },
      stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
      // In a process group of its own, so that it can be ended with all its children.
      detached: true,
    });
    this.devTools = new DevTools(this.child.stdio[3] as Writable, this.child.stdio[4] as Readable);

    let output = '';
    this.child.stderr?.setEncoding('utf8');
    this.child.stderr?.on('data', (part: string) => (output = (output + part).slice(-KEPT_OUTPUT)));
    this.ended = new Promise((resolve, reject) => {
      this.child.on('error', reject);
      this.child.on('exit', (code, signal) => {
        if (code === 0) resolve();
        else reject(new Error(`chromium ended with ${String(code ?? signal)}\n${output}`));
      });
    });
  }

  /** The command on the path may be a script, so the browser is asked which process it is. */
  async processId(): Promise<number | undefined> {
    const { processInfo } = await this.devTools.send<{
      processInfo: { type: string; id: number }[];
    }>('SystemInfo.getProcessInfo');
    return processInfo.find(({ type }) => type === 'browser')?.id;
  }

  /** Nothing that the browser holds is worth an orderly end. */
  destroy(): void {
    try {
      if (this.child.pid !== undefined) process.kill(-this.child.pid, 'SIGKILL');
    } catch {
      // It has ended already.
    }
    removeFolder(this.folder);
  }
}

/** A process that is being killed may still finish the file that it was creating. */
function removeFolder(folder: string, tries = 20): void {
  try {
    fs.rmSync(folder, { recursive: true, force: true });
  } catch (failure) {
    if (tries === 1) throw failure;
    removeFolder(folder, tries - 1);
  }
}
