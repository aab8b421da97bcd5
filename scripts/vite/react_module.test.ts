/*
 * Bundles a small fixture with Vite, loads the output in Node and compares the React that its two
 * dynamically imported chunks received. The helper runs once with the plugin and once without it,
 * so the second test shows that the identity asserted by the first comes from the plugin and not
 * from the bundler. Temporary folders from both runs are collected in one list and removed after
 * the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { reactModule } from './react_module';

const ROOT = join(import.meta.dirname, '..', '..');
/**
 * A folder is listed as soon as it is created, before the build runs, so a failing build still has
 * its folders removed.
 */
const dirs: string[] = [];

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

interface ChunkReact {
  readonly namespace: Record<string, unknown>;
  readonly named: unknown;
}

/**
 * Builds a page whose entry loads two chunks apart, each importing React as a whole, by its default and by a
 * name, and returns what each chunk got.
 */
async function reactOfTwoChunks(plugins: Plugin[]): Promise<ChunkReact[]> {
  // Inside the project, so that the fixture's imports find its React.
  const dir = mkdtempSync(join(ROOT, '.react-module-'));
  dirs.push(dir);
  const chunk = [
    "import * as namespace from 'react';",
    "import React, { useState } from 'react';",
    'export const react = { namespace, named: useState, whole: React };',
  ].join('\n');
  writeFileSync(join(dir, 'one.js'), chunk);
  // Both files hold the same source, so a difference between the two results can come only from
  // how React was bundled.
  writeFileSync(join(dir, 'two.js'), chunk);
  writeFileSync(
    join(dir, 'entry.js'),
    "export const load = () => Promise.all([import('./one.js'), import('./two.js')]);",
  );
  const outDir = mkdtempSync(join(tmpdir(), 'react-module-out-'));
  dirs.push(outDir);
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins,
      build: {
        outDir,
        minify: false,
        modulePreload: false,
        lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: () => 'entry.mjs' },
        // Node reads the chunks as ES modules by their extension.
        rolldownOptions: { output: { chunkFileNames: '[name]-[hash].mjs' } },
      },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  const { load } = (await import(pathToFileURL(join(outDir, 'entry.mjs')).href)) as {
    load: () => Promise<{ react: ChunkReact & { whole: Record<string, unknown> } }[]>;
  };
  const chunks = await load();
  // Whatever the plugins, the three import styles must agree inside a chunk before the chunks are
  // compared with each other.
  for (const { react } of chunks) {
    expect(react.namespace.default).toBe(react.whole);
    expect(react.named).toBe(react.whole.useState);
  }
  return chunks.map(({ react }) => react);
}

describe('reactModule', () => {
  it('gives every chunk the one module of React, with each of its exports', async () => {
    const [one, two] = await reactOfTwoChunks([reactModule(ROOT)]);
    expect(one.namespace).toBe(two.namespace);
    const whole = one.namespace.default as Record<string, unknown>;
    // A name that the plugin's scan of React's sources missed would be undefined here, and the
    // message names it.
    for (const name of Object.keys(whole)) expect(one.namespace[name], name).toBe(whole[name]);
  }, 60_000);

  it('is what keeps the chunks from a copy of React each', async () => {
    const [one, two] = await reactOfTwoChunks([]);
    expect(one.namespace).not.toBe(two.namespace);
  }, 60_000);
});
