// Builds what the bench measures into bench/.out/: the embedded module (`npm run build`), the
// standalone page (`npm run build:standalone` where the project has it, else the same build), and
// the bare React page under bench/bare with the module's own Vite config.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const OUT = join(ROOT, 'bench', '.out');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function npmBuild(script, outDir) {
  run('npm', ['run', '--silent', script, '--', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
}

/** The page of a built folder: index.html, else its one HTML file. */
export function pageOf(dir) {
  if (existsSync(join(dir, 'index.html'))) return '/';
  const pages = readdirSync(dir).filter((f) => f.endsWith('.html'));
  if (pages.length !== 1) throw new Error(`${dir} has no single page to open: ${pages.join(', ')}`);
  return `/${pages[0]}`;
}

/** Builds (unless `skip`) and returns the folder of each page. */
export function buildPages({ skip = false } = {}) {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts ?? {};
  const dirs = {
    bare: join(OUT, 'bare'),
    embedded: join(OUT, 'embedded'),
    standalone: scripts['build:standalone'] ? join(OUT, 'standalone') : join(OUT, 'embedded'),
  };
  if (!skip) {
    console.log('> building the embedded module (npm run build)');
    npmBuild('build', dirs.embedded);
    if (scripts['build:standalone']) {
      console.log('> building the standalone page (npm run build:standalone)');
      npmBuild('build:standalone', dirs.standalone);
    }
    console.log('> building the bare React page (bench/bare)');
    run('npx', [
      'vite',
      'build',
      join(ROOT, 'bench', 'bare'),
      '--config',
      join(ROOT, 'vite.config.ts'),
      '--outDir',
      dirs.bare,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ]);
  }
  for (const [name, dir] of Object.entries(dirs)) {
    if (!existsSync(dir)) throw new Error(`The ${name} page is not built (${dir}); run without --skip-build`);
  }
  return dirs;
}
