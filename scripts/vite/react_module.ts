// Build step: the modules import React through one ES module of its exports. React ships CommonJS only, and
// the bundler otherwise wraps it in every chunk that imports it: each of those chunks made its own copy of
// React's exports, a getter function per export, all held as long as the page lives.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const REACT = 'react';
const REACT_MODULE_ID = '\0velmora:react-module';

/**
 * The names React exports, read from the sources of its production and its development build (a name that one
 * of them lacks is undefined there): requiring them would run the one that the build's environment selects only.
 */
function reactExportNames(root: string): string[] {
  const require = createRequire(join(root, 'package.json'));
  const reactDir = dirname(require.resolve(`${REACT}/package.json`));
  const names = new Set<string>();
  for (const build of ['react.production.js', 'react.development.js']) {
    const source = readFileSync(join(reactDir, 'cjs', build), 'utf8');
    for (const [, name] of source.matchAll(/\bexports\.([A-Za-z_$][\w$]*)\s*=/g)) names.add(name!);
  }
  names.delete('default');
  return [...names];
}

/** The module that stands for React in every ES import of it (CommonJS requires keep React as it is). */
export function reactModule(root: string): Plugin {
  return {
    name: 'velmora:react-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== REACT || importer === REACT_MODULE_ID) return null;
      if ((options as { kind?: string }).kind === 'require-call') return null;
      return REACT_MODULE_ID;
    },
    load(id) {
      if (id !== REACT_MODULE_ID) return null;
      const names = reactExportNames(root);
      return [
        `import React from '${REACT}';`,
        'export default React;',
        `export const { ${names.join(', ')} } = React;`,
      ].join('\n');
    },
  };
}
