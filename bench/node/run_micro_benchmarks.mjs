// Loads the micro-benchmarks through Vite's SSR loader (TypeScript, the module's aliases and globs)
// and runs them in this Node process.
import { join } from 'node:path';
import { createServer } from 'vite';

const ROOT = join(import.meta.dirname, '..', '..');

export async function runMicroBenchmarks({ quick = false } = {}) {
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    console.log('> Node micro-benchmarks (tinybench)');
    const micro = await server.ssrLoadModule('/bench/node/micro_benchmarks.ts');
    return await micro.runMicroBenchmarks(quick ? { rounds: 3, timeMs: 100 } : { rounds: 7, timeMs: 400 });
  } finally {
    await server.close();
  }
}
