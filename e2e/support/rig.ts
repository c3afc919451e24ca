import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumCommand } from '../../scripts/runtime';
import { SimulatedController } from '../../simulator/controller';
import { Sandbox } from '../../simulator/sandbox';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type Size } from '../../src/host/sizing';
import { Desktop } from './desktop';
import { Dialogs } from './dialogs';
import { HostProcess } from './host-process';
import { until } from './wait';

const ANGULAR_ERROR = /^ERROR|NG0/;
const ACTION_TIMEOUT = 20_000;

export interface RigOptions {
  /** What is on the bus: by default, one controller. */
  controllers?: SimulatedController[];
  /** Playwright's clicks land only at a zoom of 1, which the default of the design size gives. */
  display?: Size;
}

export type RunningApp = HostProcess & { page: Page };

/** The built application in a sandbox, on a desktop of its own. It can be started many times. */
export class Rig implements AsyncDisposable {
  readonly dialogs = new Dialogs();
  /** The page's uncaught errors and Angular's own, from every start. */
  readonly pageErrors: string[] = [];
  readonly hosts: HostProcess[] = [];
  /** The application's TMPDIR. */
  readonly tempFolder: string;
  private readonly programs: string;

  private constructor(
    readonly sandbox: Sandbox,
    readonly desktop: Desktop,
  ) {
    this.tempFolder = join(sandbox.folder, 'tmp');
    this.programs = join(sandbox.folder, 'bin');
  }

  static async create({
    controllers = [new SimulatedController()],
    display = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  }: RigOptions = {}): Promise<Rig> {
    const folder = fs.mkdtempSync(join(tmpdir(), 'zirna-e2e-'));
    const rig = new Rig(await Sandbox.create(folder, controllers), await Desktop.start(display));
    fs.mkdirSync(rig.tempFolder);
    fs.mkdirSync(rig.programs);

    const socket = join(folder, 'dialogs');
    await rig.dialogs.listen(socket);
    const standIn = join(import.meta.dirname, 'zenity.mjs');
    rig.putOnPath('zenity', `exec '${process.execPath}' '${standIn}' '${socket}' "$@"`);
    return rig;
  }

  /** The first controller on the bus. */
  get controller(): SimulatedController {
    const [first] = this.sandbox.bus.controllers;
    if (!first) throw new Error('This rig has no controller');
    return first;
  }

  /** Starts the application with nothing attached to it. `env` sets or unsets variables. */
  launch(env: NodeJS.ProcessEnv = {}): HostProcess {
    const child = this.sandbox.launch(chromiumCommand(this.sandbox.installationFolder), {
      output: 'pipe',
      env: {
        DISPLAY: this.desktop.name,
        TMPDIR: this.tempFolder,
        PATH: [this.programs, process.env.PATH].join(delimiter),
        ...env,
      },
    });
    const host = new HostProcess(child);
    this.hosts.push(host);
    return host;
  }

  /** Starts the application with Playwright attached, and ends when its document has loaded. */
  async start(env?: NodeJS.ProcessEnv, initScript?: () => void): Promise<RunningApp> {
    // The host's commands are held back until we are attached, so nothing of the page is missed.
    const gate = join(this.sandbox.folder, `gate-${this.hosts.length}`);
    const browser = execSync('command -v chromium', { encoding: 'utf8' }).trim();
    const wrapper = this.putOnPath(
      'chromium',
      `mkfifo '${gate}'
      echo "\${1#--user-data-dir=}" > '${gate}.profile'
      exec '${browser}' --remote-debugging-port=0 "$@" 3< <(read < '${gate}'; exec cat <&3)`,
    );
    const host = this.launch(env);

    const port = await until('the debugging port', () => {
      if (!host.running) throw new Error(`The application has ended:\n${host.output}`);
      const profile = firstLine(`${gate}.profile`);
      return profile && firstLine(join(profile, 'DevToolsActivePort'));
    }).finally(() => fs.rmSync(wrapper, { force: true }));
    const connection = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const page = await until('the page', () => connection.contexts()[0]?.pages()[0]);
    page.setDefaultTimeout(ACTION_TIMEOUT);
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
    page.on('console', (line) => {
      if (line.type() === 'error' && ANGULAR_ERROR.test(line.text())) {
        this.pageErrors.push(line.text());
      }
    });

    if (initScript) await page.addInitScript(initScript);

    await fs.promises.writeFile(gate, '\n');
    await page.waitForURL(/^http:/, { waitUntil: 'domcontentloaded' });
    return Object.assign(host, { page });
  }

  async [Symbol.asyncDispose](): Promise<void> {
    await Promise.all(this.hosts.map((host) => host.stop()));
    this.dialogs.close();
    await Promise.all([this.desktop.stop(), this.sandbox.updateServer.close()]);
    await fs.promises.rm(this.sandbox.folder, { recursive: true, force: true, maxRetries: 5 });
  }

  private putOnPath(name: string, script: string): string {
    const path = join(this.programs, name);
    fs.writeFileSync(path, `#!/usr/bin/env bash\n${script}\n`, { mode: 0o755 });
    return path;
  }
}

/** The first line of a file, once the file is there and that line is whole. */
function firstLine(path: string): string | undefined {
  return fs.existsSync(path) ? /^(.*)\n/.exec(fs.readFileSync(path, 'utf8'))?.[1] : undefined;
}
