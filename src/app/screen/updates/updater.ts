import { platform } from '../../../platform/client';

/** The updater replaces the installation folder, so it and its package are put in the folder above. */
export function inTargetFolder(name: string): string {
  return inInstallationFolder('..', name);
}

/** Moves the shipped updater out of the installation and starts it there. */
export async function startUpdater(version: string): Promise<void> {
  const token = platform.call('settings.get', 'updaterToken');
  const os = getOS();
  const shipped = inInstallationFolder(`updator.${os}`);
  const started = inTargetFolder(startedName(os));

  // An older updater is better than none, so it stays unless there is one to replace it.
  if (!platform.call('files.exists', shipped)) throw new Error(`${shipped} is missing`);
  platform.call('files.remove', started);
  platform.call('files.rename', shipped, started);
  try {
    await platform.request('launcher.start', started, [version, token], inTargetFolder('.'));
  } catch (failure) {
    // Back in its place, it is there for another try.
    platform.call('files.rename', started, shipped);
    throw failure;
  }
}

function getOS(): string {
  const system = platform.call('system.info');
  return system.platform === 'win32' && system.arch === 'x64' ? 'win64' : system.platform;
}

function startedName(os: string): string {
  if (os === 'darwin') return 'updator.app';
  return os.includes('win') ? 'updator.exe' : 'updator';
}

function inInstallationFolder(...segments: string[]): string {
  return platform.call('files.resolve', [
    platform.call('system.info').appFolder,
    '..',
    '..',
    ...segments,
  ]);
}
