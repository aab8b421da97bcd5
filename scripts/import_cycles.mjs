// Refuses import cycles among the project's own modules: the lint's cycle rule, as one pass over the
// import graph instead of a graph walk per file. Only imports that run can close a cycle: `import type`,
// `export type` and imports of types alone are erased; static imports, re-exports and `import()` count.
// Usage: node scripts/import_cycles.mjs [folder ...]   (src, sandbox and tests by default)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
const CANDIDATES = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'];

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : SOURCE.test(entry.name) ? [path] : [];
  });
}

/** The specifiers a file imports at run time. */
export function runtimeImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found = [];
  const typeOnlyImport = (clause) => {
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    // `import { type A, type B } from` is erased whole; a default or namespace binding keeps it.
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node.importClause)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typesOnly =
        node.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function scriptKind(file) {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (/\.(mjs|js)$/.test(file)) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/** The project's subpath imports (package.json "imports"), as prefix → folder. */
function aliases(root) {
  const file = join(root, 'package.json');
  if (!existsSync(file)) return [];
  const imports = JSON.parse(readFileSync(file, 'utf8')).imports ?? {};
  return Object.entries(imports)
    .filter(([key, target]) => key.endsWith('/*') && typeof target === 'string' && target.endsWith('/*'))
    .map(([key, target]) => [key.slice(0, -1), resolve(root, target.slice(0, -1))]);
}

function resolveFile(base) {
  for (const suffix of CANDIDATES) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile() && SOURCE.test(path)) return path;
  }
  // A `.js` specifier may name a `.ts` file.
  if (/\.m?js$/.test(base)) return resolveFile(base.replace(/\.m?js$/, ''));
  return null;
}

/** The module a specifier names, or null for a package or a file that is no module of ours. */
function resolveSpecifier(from, specifier, prefixes) {
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier.split('?')[0]));
  for (const [prefix, folder] of prefixes)
    if (specifier.startsWith(prefix)) return resolveFile(join(folder, specifier.slice(prefix.length)));
  return null;
}

/** Every cycle of the graph, as the files of each strongly connected component (Tarjan's algorithm). */
export function findCycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (node) => {
    // An explicit stack: the graph is deep enough to overflow a recursive walk.
    const work = [[node, 0]];
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    while (work.length > 0) {
      const frame = work.at(-1);
      const [current, next] = frame;
      const edges = [...(graph.get(current) ?? [])];
      if (next < edges.length) {
        frame[1] += 1;
        const target = edges[next];
        if (!indices.has(target)) {
          indices.set(target, index);
          low.set(target, index);
          index += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(current, Math.min(low.get(current), indices.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work.at(-1)[0];
        low.set(parent, Math.min(low.get(parent), low.get(current)));
      }
      if (low.get(current) === indices.get(current)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== current);
        const selfLoop = graph.get(current)?.has(current);
        if (component.length > 1 || selfLoop) cycles.push(component.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return cycles;
}

/** The import graph of the files below `folders`, and its cycles. */
export function importCycles(root, folders) {
  const prefixes = aliases(root);
  const files = folders.filter((folder) => existsSync(folder)).flatMap(filesBelow);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of runtimeImports(file, readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(file, specifier, prefixes);
      if (target) targets.add(target);
    }
    graph.set(file, targets);
  }
  return { files: files.length, cycles: findCycles(graph) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const named = process.argv.slice(2);
  const folders = (named.length > 0 ? named : ['src', 'sandbox', 'tests']).map((folder) =>
    resolve(root, folder),
  );
  const { files, cycles } = importCycles(root, folders);
  for (const cycle of cycles) {
    console.error(`Import cycle among ${cycle.length} modules:`);
    for (const file of cycle) console.error(`  ${relative(root, file)}`);
  }
  if (cycles.length > 0) {
    console.error(
      `${cycles.length} import cycle(s): break each with a type-only import or a module of its own.`,
    );
    process.exit(1);
  }
  console.log(`No import cycle among ${files} modules.`);
}
