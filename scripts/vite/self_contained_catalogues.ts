// Build step for the message catalogue: every language's chunk is made self-contained. A language's file
// names English texts it has not translated yet (`en.someKey`); in the build those are filled in, so a
// start in any language loads that one chunk and never English beside it. Each chunk holds only the
// messages the first frame draws (src/localizations/l10n/start_messages.ts); the others are in a JSON file
// of the language, which its module's `restOfTexts` fetches. Each chunk's texts become one JSON text
// that the engine reads faster than the same object written as code.
import { readFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';

/** The catalogue files whose chunks are built this way: one per language. */
export const CATALOGUE_FILE =
  /[\\/]src[\\/]localizations[\\/]l10n[\\/]app_localizations_[a-z]{2}(_[a-z]{2})?\.ts$/;

/** The file of a language's other messages: named after its catalogue file, with "_rest". */
const restFileNameOf = (file: string) => basename(file).replace(/\.ts$/, '_rest.json');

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

/**
 * A table's JSON text, its characters beyond Latin-1 written as JSON escapes where that makes the text
 * smaller in memory: the engine keeps the text of a chunk's literal as long as the page lives, and a single
 * emoji would make it hold two bytes a character, where a Latin script's catalogue needs one and a few
 * escapes. A script written mostly beyond Latin-1 keeps its characters, shorter than their escapes.
 */
function jsonText(table: unknown): string {
  const json = JSON.stringify(table);
  // UTF-16 units, so an emoji beyond 16 bits is its surrogate pair's two escapes, as JSON reads it.
  const beyondLatin1 = /[\u0100-\uffff]/g;
  const escapes = json.match(beyondLatin1)?.length ?? 0;
  // Each escape is six one-byte characters in place of one two-byte character.
  if (escapes === 0 || json.length + 5 * escapes >= 2 * json.length) return json;
  return json.replace(beyondLatin1, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Each exported table of texts as one JSON text. */
function tablesModule(exports: Record<string, unknown>): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'object' || value === null) {
      throw new Error(`A catalogue file exports ${name}, which is not a table of texts`);
    }
    lines.push(`export const ${name} = /* @__PURE__ */ JSON.parse(${JSON.stringify(jsonText(value))});`);
  }
  return lines;
}

/** Each table with the messages `keep` takes, the others left out. */
function partOf(exports: Record<string, unknown>, keep: (key: string) => boolean): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(exports).map(([name, table]) => [
      name,
      typeof table === 'object' && table !== null
        ? Object.fromEntries(Object.entries(table).filter(([key]) => keep(key)))
        : table,
    ]),
  );
}

/**
 * A language in two: its first chunk, with the start messages of each table and `restOfTexts`, which fetches
 * the rest (`restUrl`, an expression of the chunk that names the file's URL), and the JSON text of that file,
 * the other messages of the same tables. Fetched and read as JSON, the rest leaves no text behind: a chunk's
 * literal would stay in memory as long as the page lives, beside the texts read from it.
 */
export function splitCatalogue(
  exports: Record<string, unknown>,
  startMessages: ReadonlySet<string>,
): { start: (restUrl: string) => string; rest: string } {
  const tables = tablesModule(partOf(exports, (key) => startMessages.has(key)));
  return {
    start: (restUrl) =>
      [
        ...tables,
        `export const restOfTexts = () => fetch(${restUrl}).then((response) => {`,
        '  if (!response.ok) throw new Error(`The texts at ${response.url} did not load: ${response.status}`);',
        '  return response.json();',
        '});',
      ].join('\n') + '\n',
    rest: JSON.stringify(partOf(exports, (key) => !startMessages.has(key))),
  };
}

/** The messages of the first chunks, read from their list. */
async function readStartMessages(file: string): Promise<ReadonlySet<string>> {
  const { START_MESSAGES } = (await evaluateCatalogue(file)) as { START_MESSAGES?: unknown };
  if (!Array.isArray(START_MESSAGES) || !START_MESSAGES.every((key) => typeof key === 'string')) {
    throw new Error(`${file} exports no START_MESSAGES list of message names`);
  }
  return new Set(START_MESSAGES);
}

/**
 * The Vite plugin (production builds only; the development server and the tests read the files as written).
 * `startMessagesFile` lists the messages of the first chunks.
 */
export function selfContainedCatalogues(startMessagesFile: string): Plugin {
  let evaluated = new Map<string, Promise<string>>();
  let startMessages: Promise<ReadonlySet<string>> | null = null;
  return {
    name: 'velmora:self-contained-catalogues',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      evaluated = new Map();
      startMessages = null;
    },
    async load(id) {
      if (!CATALOGUE_FILE.test(id)) return null;
      const tables = await evaluateCatalogue(id, evaluated);
      const messages = await (startMessages ??= readStartMessages(startMessagesFile));
      const { start, rest } = splitCatalogue(tables, messages);
      const referenceId = this.emitFile({ type: 'asset', name: restFileNameOf(id), source: rest });
      // The file's name is known once the bundle is written: the chunk names it by its reference.
      return { code: start(`import.meta.ROLLUP_FILE_URL_${referenceId}`), map: null };
    },
  };
}
