import { vi } from 'vitest';

/** Collects what is written to one of the consoles from now until the test ends. */
export function consoleLines(method: 'log' | 'error'): string[] {
  const lines: string[] = [];
  vi.spyOn(console, method).mockImplementation((line: string) => lines.push(line));
  return lines;
}
