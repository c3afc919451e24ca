import { expect, it } from 'vitest';
import { Garbage } from '../../../../testing/garbage';
import { compareVersions, Outcome, parseVersionFile } from './version';

const outcomeOf = (text: string, current: number[]) =>
  compareVersions(parseVersionFile(text), current);

it.each([
  ['1\n2\n3', [1, 2, 3], Outcome.upToDate],
  ['\ufeff1\r\n 02 \r0x3\nnotes', [1, 2, 3], Outcome.upToDate],
  ['1\n2\n4beta\n', [1, 2, 3], Outcome.newer],
  ['1\n2\n2', [1, 2, 3], Outcome.failed],
  ['1\n100\n0', [2, 0, 0], Outcome.failed],
  ['1\n1\n0', [1, 0, 150], Outcome.newer],
])('compares %j with %j', (text, current, outcome) => {
  expect(outcomeOf(text, current)).toBe(outcome);
});

it.each(['', '9\n9', '9\nx\n9', '9\n9\n0x', '<html>\n<body>\nNot found'])('refuses %j', (text) => {
  expect(() => outcomeOf(text, [1, 2, 3])).toThrow('is no number');
});

it('offers an update from a damaged file only if each line still begins with a number', () => {
  const garbage = new Garbage(3);
  for (let round = 0; round < 2000; round++) {
    const version = parseVersionFile(garbage.damagedText('10\n20\n30\n'));
    const compare = () => compareVersions(version, [0, 0, 0]);
    if (version.every((line) => /^[+-]?(0x[\da-f]|(?!0x)\d)/.test(line))) compare();
    else expect(compare).toThrow('is no number');
  }
});
