import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = join(__dirname, '..', '..', '..');

/**
 * Every name the app's source files (tests aside) import from `library` as values: "default"
 * for its default export. The web build puts a module of ours in the library's place, which
 * must give them all.
 */
export const importedNames = (library: string) => {
  const names = new Set<string>();
  const from = new RegExp(`import\\s+([^;]+?)\\s+from\\s+'${library}'`, 'g');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, clause] of readFileSync(path, 'utf8').matchAll(from)) {
          // Types are the library's own, on every platform.
          if (clause.startsWith('type ')) continue;
          const [, byDefault, named = ''] = clause.match(/^(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?$/)!;
          if (byDefault) names.add('default');
          for (const name of named.split(',').map((part) => part.trim())) {
            if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
          }
        }
      }
    }
  };
  walk(SOURCES);
  return [...names].sort();
};
