// Installs what a fresh machine lacks: `node scripts/setup.mjs run` or `node scripts/setup.mjs test`.
// It runs before there is a node_modules, so it uses nothing but Node.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import {
  FOR_CHROMIUM,
  FOR_ELECTRON,
  FOR_RUNNING,
  FOR_TESTS,
  installAdvice,
  installCommands,
  isMet,
} from './system-needs.mjs';

const run = (command, env) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
const changedAt = (path) => fs.statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

function installNodePackages() {
  // npm writes its own record of the tree last of all.
  if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
    run('npm ci --include=dev --no-audit --no-fund');
  }
}

/** Electron's runtime is no part of its npm package, and can't be downloaded everywhere. */
function fetchElectron() {
  if (fs.existsSync('node_modules/electron/path.txt')) return true;
  console.log("Downloading Electron's runtime, which can take some minutes...");
  const { status, stderr } = spawnSync(process.execPath, ['node_modules/electron/install.js'], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  if (status === 0) return true;

  // The reason stands among the lines of a stack trace.
  const reason = /^\w*Error\b.*/m.exec(stderr)?.[0] ?? stderr.trim().split('\n')[0];
  console.error(`Electron's runtime could not be downloaded: ${reason}`);
  return false;
}

/** Gives whether all of them are there now. */
function provide(needs) {
  const missing = needs.filter((need) => !isMet(need));
  if (missing.length === 0) return true;

  const commands = installCommands(missing);
  if (commands.length > 0 && process.getuid() === 0) {
    try {
      run(commands.join(' && '), { DEBIAN_FRONTEND: 'noninteractive' });
      return true;
    } catch {
      // It has said why.
    }
  }
  console.error(`Some packages are missing:\n  ${installAdvice(missing)}`);
  return false;
}

const isLinux = process.platform === 'linux';
if (process.argv[2] === 'test') {
  if (!isLinux) console.error('The tests and the benchmark need Linux.');
  if (!isLinux || !provide([...FOR_RUNNING, ...FOR_CHROMIUM, ...FOR_TESTS])) process.exit(1);
  installNodePackages();
} else {
  installNodePackages();
  const forWindow = fetchElectron() ? FOR_ELECTRON : FOR_CHROMIUM;
  // The application may well run without the missing ones, so it is given the chance.
  if (isLinux) provide([...FOR_RUNNING, ...forWindow]);
}
