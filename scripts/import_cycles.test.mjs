/*
 * Checks the import scanner on single source texts, and the whole cycle search on small projects
 * written to disk. Each test gets a fresh temporary root holding a package.json and `src/a`;
 * `write` puts modules below `src`, and `cyclesOf` runs the search over that folder and shortens
 * the paths for comparison. The shared `root` is reassigned before each test and its folder
 * deleted afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { importCycles, runtimeImports } from './import_cycles.mjs';

let root;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
  mkdirSync(join(root, 'src', 'a'), { recursive: true });
  // Maps the `#/` prefix to the root's `src`, so `#/three` resolves to `src/three.ts`; without it
  // the specifier counts as a package and the alias edge is lost.
  writeFileSync(join(root, 'package.json'), JSON.stringify({ imports: { '#/*': './src/*' } }));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Creates no folders, so names may only lie in `src` or `src/a`.
 */
const write = (files) => {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, 'src', name), text);
};
/**
 * The 5 covers `/src/`, so `<root>/src/a/one.ts` becomes `a/one.ts`.
 */
const cyclesOf = () =>
  importCycles(root, [join(root, 'src')]).cycles.map((c) => c.map((f) => f.slice(root.length + 5)));

describe('runtimeImports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["import { type A, b } from './a';", ['./a']],
    ["import D, { type A } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export type { A } from './a';", []],
    ["export * from './a';", ['./a']],
    ["import './a.css';", ['./a.css']],
    ["const m = () => import('./lazy');", ['./lazy']],
    ["// import { a } from './commented';\nconst s = \"import { x } from './string'\";", []],
  ])('%s', (text, expected) => {
    // The name `x.ts` is never opened; its extension only selects the TypeScript parser.
    expect(runtimeImports('x.ts', text)).toEqual(expected);
  });
});

describe('importCycles', () => {
  it('finds a cycle through relative imports, an alias and a re-export, in one component', () => {
    write({
      'a/one.ts': "import { two } from './two';\nexport const one = () => two;",
      'a/two.ts': "export { three as two } from '#/three';",
      'three.ts': "import { one } from './a/one';\nexport const three = one;",
      'free.ts': "import { one } from './a/one';\nexport const free = one;",
    });
    // `free.ts` imports into the cycle but nothing imports it, so it forms a component of one and
    // stays out.
    expect(cyclesOf()).toEqual([['a/one.ts', 'a/two.ts', 'three.ts']]);
  });

  it('lets a cycle closed by a type-only import pass, and counts a lazy import and a self-import', () => {
    write({
      'a/one.ts': "import type { Two } from './two';\nexport type One = Two;",
      'a/two.ts': "import { type One } from './one';\nexport type Two = One | 2;",
      'lazy.ts': "export const load = () => import('./screen');",
      'screen.tsx': "import { load } from './lazy';\nexport const Screen = load;",
      'self.ts': "import { x } from './self';\nexport const y = x;",
    });
    // Component order follows the traversal, so the match ignores it; the length check then rules
    // out an extra cycle from the type-only pair.
    expect(cyclesOf()).toEqual(expect.arrayContaining([['lazy.ts', 'screen.tsx'], ['self.ts']]));
    expect(cyclesOf()).toHaveLength(2);
  });
});
