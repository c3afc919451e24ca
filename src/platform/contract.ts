/**
 * Everything the page may ask of its host. Both ends take their types from these tables, the host
 * checks every call against them, and a binding only carries the calls. All values are plain JSON.
 */
import * as z from 'zod/mini';

export interface HidEntry {
  vendorId: number;
  productId: number;
  path?: string;
  serialNumber?: string;
  manufacturer?: string;
  product?: string;
}

export interface SystemInfo {
  /** The operating system and the processor, by Node's names: "win32", "darwin", "x64" and so on. */
  platform: string;
  arch: string;
  APPDATA?: string;
  /** The variable's value, or the account's home folder where it is unset. */
  HOME: string;
  appVersion: string;
  /** The folder that holds the page. */
  appFolder: string;
}

export interface DownloadState {
  received: number;
  /** The content length, if the server gave one. */
  total: number | null;
  done: boolean;
}

interface Operation<Args, Result> {
  readonly args: z.ZodMiniType<Args>;
  /** Never set: it only carries the result's type. */
  readonly result?: Result;
}

function takes<const Schemas extends [] | [z.ZodMiniType, ...z.ZodMiniType[]]>(
  ...schemas: Schemas
) {
  const args = z.tuple(schemas as [z.ZodMiniType]) as z.ZodMiniType<{
    [Index in keyof Schemas]: z.output<Schemas[Index]>;
  }>;
  return { gives: <Result = void>(): Operation<z.output<typeof args>, Result> => ({ args }) };
}

export const settingNames = [
  'unlockPassword',
  'firmwareVersionHost',
  'updateHost',
  'updaterToken',
] as const;

const text = z.string();
const path = z.string().check(z.minLength(1));
const url = z.string();
/** Servers label small texts carelessly, so only a binary answer is judged by its head. */
const content = z.enum(['text', 'binary']);
const handle = z.int();
const byte = z.int().check(z.gte(0), z.lte(255));
const pixels = z.int().check(z.positive());
const display = z.enum(['primary', 'nearestPointer']);
const settingName = z.enum(settingNames);
const fileDialog = z.object({
  title: text,
  defaultPath: path,
  filters: z.array(z.object({ name: text, extensions: z.array(text) })),
});

export type Content = z.output<typeof content>;
export type Display = z.output<typeof display>;
export type SettingName = z.output<typeof settingName>;
export type FileDialog = z.output<typeof fileDialog>;

/**
 * The page stands still until these return, so exchanges with the controller never interleave and
 * a save with its read-back is one step.
 */
export const blockingOperations = {
  'system.info': takes().gives<SystemInfo>(),
  /** Fails, naming the variable, for a setting that is missing or malformed. */
  'settings.get': takes(settingName).gives<string>(),

  'hid.devices': takes().gives<HidEntry[]>(),
  'hid.open': takes(path).gives<number>(),
  'hid.close': takes(handle).gives(),
  /** Gives the number of bytes written. */
  'hid.sendFeatureReport': takes(handle, z.array(byte)).gives<number>(),
  /** Takes the report's id and length. */
  'hid.getFeatureReport': takes(handle, byte, byte).gives<number[]>(),

  /** Joins the segments into an absolute path. */
  'files.resolve': takes(z.array(path)).gives<string>(),
  'files.exists': takes(path).gives<boolean>(),
  /** Creates the folder with its parents, unless it exists. */
  'files.makeFolder': takes(path).gives(),
  'files.read': takes(path).gives<string>(),
  /** Replaces the file atomically: whatever happens, it holds the old text or the new. */
  'files.write': takes(path, text).gives(),
  'files.rename': takes(path, path).gives(),
  /** Deletes a file or a whole folder, if it exists. */
  'files.remove': takes(path).gives(),
};

/** The page goes on with other work while these run. */
export const waitingOperations = {
  'window.state': takes().gives<{ maximized: boolean; width: number }>(),
  'window.minimize': takes().gives(),
  'window.maximize': takes().gives(),
  'window.unmaximize': takes().gives(),
  'window.setSize': takes(pixels, pixels).gives(),
  'window.setZoom': takes(z.number().check(z.positive())).gives(),
  'window.close': takes().gives(),
  'display.workAreaWidth': takes(display).gives<number>(),

  /** Each gives the chosen path, or null when the user cancels. */
  'dialog.open': takes(fileDialog).gives<string | null>(),
  'dialog.save': takes(fileDialog).gives<string | null>(),
  /** Ends when the user dismisses the message box. */
  'dialog.message': takes(text).gives(),

  'http.exists': takes(url).gives<boolean>(),
  /** Gives the body's bytes. Like a download, it fails unless a successful answer arrives whole. */
  'http.fetch': takes(url, content).gives<number[]>(),
  /** Starts streaming a binary body into the file, and gives the download's handle. */
  'http.download': takes(url, path).gives<number>(),
  /** Gives the state a moment later, or at the end if that comes first; fails if the download has. */
  'http.downloadState': takes(handle).gives<DownloadState>(),

  /** Starts a program detached, with its arguments and working folder; ends once it runs. */
  'launcher.start': takes(path, z.array(text), path).gives(),
};

type Operations = typeof blockingOperations & typeof waitingOperations;

export type BlockingName = keyof typeof blockingOperations;
export type WaitingName = keyof typeof waitingOperations;
export type OperationName = keyof Operations;
export type ArgsOf<Name extends OperationName> = z.output<Operations[Name]['args']>;
export type ResultOf<Name extends OperationName> =
  Operations[Name] extends Operation<unknown, infer Result> ? Result : never;

/** The two messages from the host to the page. */
export type HostMessage =
  { channel: 'change-scale'; width: number } | { channel: 'show-unmax'; maximized: boolean };

/** A failure crosses the bridge as a value, because no transport carries exceptions faithfully. */
export type Reply = { ok: true; value?: unknown } | { ok: false; error: string };

/** What a binding puts into the page as the global `zirnaBridge`. */
export interface Bridge {
  call(name: BlockingName, args: unknown[]): Reply;
  request(name: WaitingName, args: unknown[]): Promise<Reply>;
}
