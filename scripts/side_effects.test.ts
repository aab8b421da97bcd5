import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const listed: string[] = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).sideEffects;

/** Every module of ours under src/, tests and test helpers aside. */
function sources(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const asListed = (file: string) => `./${file.slice(ROOT.length + 1)}`;

// The bundler drops a module none of whose exports is used unless package.json lists it as having side
// effects: a module that registers something when it is evaluated must be listed, or it never runs.
describe('the modules with import side effects', () => {
  it('lists only files that exist', () => {
    for (const entry of listed.filter((pattern) => pattern.startsWith('./')))
      expect(existsSync(join(ROOT, entry)), entry).toBe(true);
  });

  it('lists every module that registers a restorable route builder when it is evaluated', () => {
    const registering = sources()
      .filter((file) => !file.includes('/platform/'))
      .filter((file) =>
        /^(export )?const \w+ = defineRestorableRouteBuilder\b/m.test(readFileSync(file, 'utf8')),
      )
      .map(asListed);
    expect(registering.length).toBeGreaterThan(0);
    expect(listed).toEqual(expect.arrayContaining(registering));
  });

  it('lists every module of ours that is imported for its side effects alone', () => {
    for (const file of sources()) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/^import '(\.[^']+|#\/[^']+)';$/gm)) {
        if (specifier.endsWith('.css')) continue;
        const base = specifier.startsWith('#/')
          ? join(ROOT, 'src', specifier.slice(2))
          : join(file, '..', specifier);
        const target = ['.ts', '.tsx'].map((ext) => base + ext).find((path) => existsSync(path));
        expect(target, `${specifier} from ${asListed(file)}`).toBeDefined();
        expect(listed, `${specifier} from ${asListed(file)}`).toContain(asListed(target!));
      }
    }
  });
});
