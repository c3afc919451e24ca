import { vi } from 'vitest';

/** Makes `process.platform` name another system until the current test ends. */
export function pretendPlatform(platform: NodeJS.Platform): void {
  vi.spyOn(process, 'platform', 'get').mockReturnValue(platform);
}
