import { createRequire } from 'node:module';

/** The path of a file in an installed package, such as "lucide-static/LICENSE". */
export function packageFile(name: string): string {
  return createRequire(import.meta.url).resolve(name);
}
