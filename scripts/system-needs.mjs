// What the application and its tests need of a Linux system. Set-up reads this before there is a
// node_modules, so it is plain JavaScript.
import { spawnSync } from 'node:child_process';

/**
 * @typedef {object} Need
 * @property {string} name
 * @property {string} check A shell command that succeeds if it is there.
 * @property {string} debian Its package, or with "|" the names that this has in different releases.
 */

/** @type {(name: string, debian?: string) => Need} */
const program = (name, debian = name) => ({ name, debian, check: `command -v ${name}` });

/** @type {(name: string, debian: string) => Need} */
const library = (name, debian) => ({
  name,
  debian,
  check: `PATH="$PATH:/sbin:/usr/sbin" ldconfig -p | grep -qF ${name}`,
});

export const FOR_RUNNING = [
  library('libusb-1.0.so.0', 'libusb-1.0-0'),
  library('libudev.so.1', 'libudev1'),
  { name: 'a Chinese font', debian: 'fonts-wqy-microhei', check: 'fc-list :lang=zh | grep -q .' },
];

export const FOR_ELECTRON = [
  library('libgtk-3.so.0', 'libgtk-3-0t64 | libgtk-3-0'),
  library('libnss3.so', 'libnss3'),
  library('libasound.so.2', 'libasound2t64 | libasound2'),
  library('libgbm.so.1', 'libgbm1'),
];

export const CHROMIUM = program('chromium');
export const FOR_CHROMIUM = [CHROMIUM, program('zenity')];

export const FOR_TESTS = [
  program('Xvfb', 'xvfb'),
  program('xauth'),
  program('openbox'),
  program('xdotool'),
  program('xprop', 'x11-utils'),
  program('xwininfo', 'x11-utils'),
  program('umockdev-run', 'umockdev'),
  program('gcc'),
  { name: "the C library's headers", debian: 'libc6-dev', check: 'test -e /usr/include/stdio.h' },
  program('openssl'),
];

/** @type {(need: Need) => boolean} */
export const isMet = ({ check }) => spawnSync(check, { shell: true, stdio: 'ignore' }).status === 0;

/**
 * The commands that install them, in order; none on other systems than Debian's kin.
 * @param {Need[]} needs
 */
export function installCommands(needs) {
  if (!isMet(program('apt-get'))) return [];
  const packages = needs.map(({ debian }) => debian).join(', ');
  return ['apt-get update', `apt-get satisfy -y --no-install-recommends '${packages}'`];
}

/** @param {Need[]} needs */
export function installAdvice(needs) {
  const line = installCommands(needs)
    .map((command) => `sudo ${command}`)
    .join(' && ');
  const names = needs.map(({ name }) => name).join(', ');
  return line || `Use this system's package manager to install ${names}.`;
}
