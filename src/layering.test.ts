import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The layers at the bottom of the app, and the app-level folders above them they must never import:
// a lower layer that reaches up makes a circle of files that load in an order nobody chose.
const LOWER = ['api_services', 'framework', 'platform', 'config', 'utils', 'general_models'];
const HIGHER = ['general_controller', 'general_repos', 'modules', 'widgets', 'init_class'];

// Above those, the app-level folders from the bottom up: each imports none of the folders after it.
// The shared views are handed what a feature opens; the app-wide controller, which the repos and
// the features find, is handed what they do on its events.
const APP_LEVELS = ['widgets', 'general_controller', 'general_repos', 'modules', 'init_class'];
const ABOVE = APP_LEVELS.slice(0, -1).map((level, index): [string, string[]] => [level, APP_LEVELS.slice(index + 1)]);

const SRC = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name.startsWith('__') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The relative modules a file imports, re-exports or requires. */
function importsOf(text: string): string[] {
  const found = text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g);
  return [...found].map((match) => match[1]);
}

function topFolder(path: string): string {
  return relative(SRC, path).split(sep)[0].replace(/\.tsx?$/, '');
}

describe('layering', () => {
  it('reads every form of relative import', () => {
    const text = [
      "import { a } from '../x/a';",
      "export * from './b';",
      "import type { C } from '../c';",
      "const d = require('../d');",
      "void import('./e');",
      "import 'react-native';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['../x/a', './b', '../c', '../d', './e']);
  });

  it.each<[string, string[]]>([...LOWER.map((layer): [string, string[]] => [layer, HIGHER]), ...ABOVE])(
    'src/%s imports nothing from %p',
    (layer, banned) => {
      const upward = sourceFiles(join(SRC, layer)).flatMap((file) =>
        importsOf(readFileSync(file, 'utf8'))
          .filter((spec) => banned.includes(topFolder(resolve(dirname(file), spec))))
          .map((spec) => `${relative(SRC, file)} -> ${spec}`),
      );
      expect(upward).toEqual([]);
    },
  );
});
