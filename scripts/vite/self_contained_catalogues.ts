// Build step for the message catalogue: every language's chunk is made self-contained. A language's file
// names English texts it has not translated yet (`en.someKey`); in the build those are filled in, so a
// start in any language loads that one chunk and never English beside it. Each chunk's texts become one
// JSON text that the engine reads faster than the same object written as code.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';

/** The catalogue files whose chunks are built this way: one per language. */
export const CATALOGUE_FILE =
  /[\\/]src[\\/]localizations[\\/]l10n[\\/]app_localizations_[a-z]{2}(_[a-z]{2})?\.ts$/;

const RELATIVE_IMPORT = /(\bfrom\s*|\bimport\s*)(['"])(\.{1,2}\/[^'"]+)\2/g;

/**
 * Evaluates a catalogue file (TypeScript, importing other catalogue files) in Node and returns its
 * exports. `evaluated` keeps each file's module so that English is read once per build.
 */
export async function evaluateCatalogue(
  file: string,
  evaluated: Map<string, Promise<string>> = new Map(),
): Promise<Record<string, unknown>> {
  return import(await moduleUrl(file, evaluated));
}

function moduleUrl(file: string, evaluated: Map<string, Promise<string>>): Promise<string> {
  let url = evaluated.get(file);
  if (url === undefined) {
    url = (async () => {
      const source = await readFile(file, 'utf8');
      let { code } = await transformWithOxc(source, file, { lang: 'ts' });
      // A data URL has no folder, so each relative import becomes the URL of that file's own module.
      const imports = [...code.matchAll(RELATIVE_IMPORT)];
      for (const [whole, keyword, quote, specifier] of imports) {
        const target = join(dirname(file), specifier.endsWith('.ts') ? specifier : `${specifier}.ts`);
        code = code.replace(whole, `${keyword}${quote}${await moduleUrl(target, evaluated)}${quote}`);
      }
      return `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
    })();
    evaluated.set(file, url);
  }
  return url;
}

/** The module a catalogue chunk is built from: each exported table of texts as one JSON text. */
export function selfContainedModule(exports: Record<string, unknown>): string {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'object' || value === null) {
      throw new Error(`A catalogue file exports ${name}, which is not a table of texts`);
    }
    lines.push(
      `export const ${name} = /* @__PURE__ */ JSON.parse(${JSON.stringify(JSON.stringify(value))});`,
    );
  }
  return lines.join('\n') + '\n';
}

/** The Vite plugin (production builds only; the development server and the tests read the files as written). */
export function selfContainedCatalogues(): Plugin {
  let evaluated = new Map<string, Promise<string>>();
  return {
    name: 'velmora:self-contained-catalogues',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      evaluated = new Map();
    },
    async load(id) {
      if (!CATALOGUE_FILE.test(id)) return null;
      return { code: selfContainedModule(await evaluateCatalogue(id, evaluated)), map: null };
    },
  };
}
