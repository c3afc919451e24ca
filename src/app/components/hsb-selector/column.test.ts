import { signal } from '@angular/core';
import { expect, test } from 'vitest';
import { Column } from './column';

test("the host's late echo of one keystroke does not swallow the next", () => {
  const column = new Column('H', 'Hue', 359, signal(15), () => undefined);
  column.takeTyped();
  column.field.set(150);
  column.receive(15);
  expect(column.field()).toBe(150);

  column.receive(30);
  column.receive(15);
  expect(column.field()).toBe(15);
});
