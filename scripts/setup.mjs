// Installs what a fresh machine lacks: `node scripts/setup.mjs run` or `node scripts/setup.mjs test`.
// It runs before there is a node_modules, so it uses nothing but Node.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const succeeds = (command) => spawnSync(command, { shell: true, stdio: 'ignore' }).status === 0;
const run = (command, env) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
const changedAt = (path) => fs.statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

const FOR_RUNNING = ['libusb-1.0-0', 'libudev1', 'fonts-wqy-microhei'];
const FOR_CHROMIUM = ['chromium', 'zenity'];
const FOR_TESTS = [
  ...['xvfb', 'xauth', 'openbox', 'xdotool', 'x11-utils'],
  ...['umockdev', 'gcc', 'libc6-dev', 'openssl'],
];

/** For these, anything else that does the job is as good as the package. */
const SUBSTITUTES = {
  chromium: 'command -v chromium',
  'fonts-wqy-microhei': 'fc-list :lang=zh | grep -q .',
};

function installNodePackages() {
  // npm writes its own record of the tree last of all.
  if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
    run('npm ci --include=dev --no-audit --no-fund');
  }
}

/** Electron's runtime is no part of its npm package, and can't be downloaded everywhere. */
function hasElectron() {
  return fs.existsSync('node_modules/electron/path.txt') || succeeds('npx --no install-electron');
}

function isInstalled(name) {
  return succeeds(
    SUBSTITUTES[name] ?? `dpkg-query -W -f '\${Status}' ${name} | grep -q 'ok installed'`,
  );
}

/** Gives whether all of them are there now. Other systems than Debian's kin are left to their owners. */
function installDebianPackages(names) {
  if (process.platform !== 'linux' || !succeeds('command -v apt-get')) return true;
  const missing = names.filter((name) => !isInstalled(name));
  if (missing.length === 0) return true;

  const install = `apt-get install -y --no-install-recommends ${missing.join(' ')}`;
  if (process.getuid() === 0) {
    try {
      run(`apt-get update && ${install}`, { DEBIAN_FRONTEND: 'noninteractive' });
      return true;
    } catch {
      // It has said why.
    }
  }
  console.error('Some packages are missing. Install them with:');
  console.error(`  sudo apt-get update && sudo ${install}`);
  return false;
}

installNodePackages();
if (process.argv[2] === 'test') {
  if (!installDebianPackages([...FOR_RUNNING, ...FOR_CHROMIUM, ...FOR_TESTS])) process.exit(1);
} else {
  // The application may well run without the missing ones, so it is given the chance.
  installDebianPackages([...FOR_RUNNING, ...(hasElectron() ? [] : FOR_CHROMIUM)]);
}
