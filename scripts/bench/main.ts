/**
 * Measures the built application against the simulated controller, each figure beside a floor from
 * the same run. Takes `--json`, and the names of the measurements to make if not all are wanted.
 */
import { parseArgs } from 'node:util';
import { Rig } from '../../e2e/support/rig';
import type { Figure } from './figure';
import { save, startUp, upload } from './link';
import { download, drag, idle, pageChanges } from './resources';

const measurements = { startUp, save, upload, drag, idle, download, pageChanges };

const { values, positionals } = parseArgs({
  options: { json: { type: 'boolean' } },
  allowPositionals: true,
});

const figures: Figure[] = [];
for (const [name, measure] of Object.entries(measurements)) {
  if (positionals.length > 0 && !positionals.includes(name)) continue;
  await using rig = await Rig.create();
  for (const figure of await measure(rig)) {
    figures.push(figure);
    if (!values.json) console.log(lineOf(figure));
  }
}
if (values.json) console.log(JSON.stringify(figures, ['name', 'value', 'limit'], 2));

function lineOf({ name, value, limit, unit, detail }: Figure): string {
  const amount = (number: number) => `${number.toFixed(2).padStart(6)} ${unit.padEnd(2)}`;
  const verdict = value <= limit ? 'within' : 'OVER  ';
  return `${name.padEnd(36)}${amount(value)}  ${verdict}${amount(limit)}   ${detail}`;
}
