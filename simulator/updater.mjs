#!/usr/bin/env node
// Stands in for the updater program, and only records how it was started. It runs under a name
// without an extension, so it has to be valid both as a module and as a CommonJS script.
import('node:fs').then((fs) => {
  const run = { args: process.argv.slice(2), cwd: process.cwd() };
  // Whoever waits for the record must never find half of it.
  fs.writeFileSync('updater-run.tmp', JSON.stringify(run));
  fs.renameSync('updater-run.tmp', 'updater-run.json');
});
