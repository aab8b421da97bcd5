// Builds what the bench measures and keeps copies in bench/.out/: the embedded module (`npm run
// build`), the standalone page (`npm run build:standalone` where the project has it, else the same
// build), and the bench's own pages with the module's own Vite config: the bare React page under
// bench/bare and the floors under bench/floors.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const OUT = join(ROOT, 'bench', '.out');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The folder a build of `mode` writes to, as the project's Vite config says. */
async function outDirOf(mode) {
  const { resolveConfig } = await import('vite');
  // Resolving sets NODE_ENV in this process, which the builds started after it would inherit.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const config = await resolveConfig(
      { root: ROOT, configFile: join(ROOT, 'vite.config.ts'), mode, logLevel: 'silent' },
      'build',
      'production',
      'production',
    );
    return resolve(ROOT, config.build.outDir);
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * The bench's own pages by name, each a folder under bench/ with its index.html: the bare page, and
 * the floors, which take the module's start-up steps without drawing the application (never shipped).
 */
export const BENCH_PAGES = {
  bare: 'bare',
  f0: 'floors/f0',
  f1: 'floors/f1',
  f1s: 'floors/f1s',
  'standalone-f1s': 'floors/standalone_f1s',
};

/** Runs an npm build script as it is and keeps a copy of what it made in `copyTo`. */
async function npmBuild(script, command, copyTo) {
  run('npm', ['run', '--silent', script, '--', '--logLevel', 'warn']);
  const mode = /--mode[= ](\S+)/.exec(command)?.[1] ?? 'production';
  rmSync(copyTo, { recursive: true, force: true });
  cpSync(await outDirOf(mode), copyTo, { recursive: true });
}

/** The page of a built folder: index.html, else its one HTML file. */
export function pageOf(dir) {
  if (existsSync(join(dir, 'index.html'))) return '/';
  const pages = readdirSync(dir).filter((f) => f.endsWith('.html'));
  if (pages.length !== 1) throw new Error(`${dir} has no single page to open: ${pages.join(', ')}`);
  return `/${pages[0]}`;
}

/** Builds (unless `skip`) and returns the folder of each page. */
export async function buildPages({ skip = false } = {}) {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts ?? {};
  const dirs = {
    embedded: join(OUT, 'embedded'),
    standalone: scripts['build:standalone'] ? join(OUT, 'standalone') : join(OUT, 'embedded'),
    ...Object.fromEntries(Object.keys(BENCH_PAGES).map((name) => [name, join(OUT, name)])),
  };
  if (!skip) {
    console.log('> building the embedded module (npm run build)');
    await npmBuild('build', scripts.build, dirs.embedded);
    if (scripts['build:standalone']) {
      console.log('> building the standalone page (npm run build:standalone)');
      await npmBuild('build:standalone', scripts['build:standalone'], dirs.standalone);
    }
    // The config's plain page build (its standalone mode: the embedded mode makes the module's page
    // only), with the libraries' production code as every build has.
    const production = { ...process.env, NODE_ENV: 'production' };
    for (const [name, folder] of Object.entries(BENCH_PAGES)) {
      console.log(`> building the bench's ${name} page (bench/${folder})`);
      const page = [
        join(ROOT, 'bench', folder),
        '--config',
        join(ROOT, 'vite.config.ts'),
        '--mode',
        'standalone',
      ];
      run(
        'npx',
        ['vite', 'build', ...page, '--outDir', dirs[name], '--emptyOutDir', '--logLevel', 'warn'],
        production,
      );
    }
  }
  for (const [name, dir] of Object.entries(dirs)) {
    if (!existsSync(dir)) throw new Error(`The ${name} page is not built (${dir}); run without --skip-build`);
  }
  return dirs;
}

/**
 * Builds a page of its own (a folder with its index.html) with the module's Vite config, its public
 * files and the libraries' production code, into `outDir`.
 */
export async function buildProductionPage(pageDir, outDir) {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const { build } = await import('vite');
    await build({
      root: pageDir,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'standalone',
      publicDir: join(ROOT, 'public'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
