import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const CONTRACT = join(ROOT, 'docs', 'host_integration.md');
/** The contract writes channel names without this beginning. */
const CHANNEL_PREFIX = 'com.ostrana.velmora.ui_module';
/** A part of a channel name only known at run time (an ad space's id). */
const ANY = '*';

type Direction = 'module calls the host' | 'host calls the module';

/** What the module's code calls or answers: "direction: channel method". */
type Use = string;

const entry = (direction: Direction, channel: string, method: string): Use =>
  `${direction}: ${channel} ${method}`;

/** The module's own code: what the host would run, tests, test helpers and the simulated host aside. */
function moduleSources(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || path === join(ROOT, 'src', 'host') ? [] : moduleSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Reads the code for every host call it makes (`invokeMethod` on a method channel, a message of a basic
 * message channel) and every host call it handles (the methods a channel's call handler compares with),
 * with the channel each goes over, as far as the code tells them without running.
 */
class HostChannelScan {
  private readonly program: ts.Program;
  private readonly checker: ts.TypeChecker;
  private readonly files: readonly ts.SourceFile[];
  readonly uses = new Set<Use>();
  /** Places the scan could not read a channel or a method at; each should be made readable. */
  readonly unreadable: string[] = [];

  constructor(rootNames: readonly string[]) {
    const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), (path) => ts.sys.readFile(path));
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
    this.program = ts.createProgram(rootNames, { ...options, noEmit: true });
    this.checker = this.program.getTypeChecker();
    this.files = rootNames.map((name) => this.program.getSourceFile(name)!);
  }

  run(): this {
    for (const file of this.files) this.visit(file);
    return this;
  }

  private visit(node: ts.Node): void {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const { name, expression: receiver } = node.expression;
      if (name.text === 'invokeMethod' && this.isMethodChannel(receiver)) {
        this.record('module calls the host', this.channelsOf(receiver), this.texts(node.arguments[0]), node);
      }
      if (name.text === 'setMethodCallHandler' && this.isMethodChannel(receiver)) {
        this.record('host calls the module', this.channelsOf(receiver), this.handledMethods(node), node);
      }
    }
    if (ts.isNewExpression(node)) {
      const made = this.declarationOf(node.expression);
      if (made && ts.isClassDeclaration(made) && made.name?.text === 'BasicMessageChannel') {
        this.record(
          'module calls the host',
          this.texts(node.arguments?.[0]),
          this.messageMethods(made),
          node,
        );
      }
    }
    ts.forEachChild(node, (child) => this.visit(child));
  }

  private record(
    direction: Direction,
    channels: string[] | null,
    methods: string[] | null,
    at: ts.Node,
  ): void {
    if (!channels || !methods || channels.includes(ANY) || methods.some((method) => method.includes(ANY))) {
      this.unreadable.push(
        `${direction} at ${this.where(at)}: channel ${channels?.join(', ') ?? '?'}, method ${methods?.join(', ') ?? '?'}`,
      );
      return;
    }
    for (const channel of channels)
      for (const method of methods) this.uses.add(entry(direction, channel, method));
  }

  private where(node: ts.Node): string {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${file.fileName.slice(ROOT.length + 1)}:${line + 1}`;
  }

  private isMethodChannel(expression: ts.Expression): boolean {
    return this.checker.getTypeAtLocation(expression).getSymbol()?.getName() === 'MethodChannel';
  }

  /** A basic message channel sends its messages as one method of the channel registry's. */
  private messageMethods(channelClass: ts.ClassDeclaration): string[] | null {
    const sending = findNode(
      channelClass,
      (node): node is ts.CallExpression =>
        ts.isCallExpression(node) && node.expression.getText() === 'channelRegistry.send',
    );
    return sending ? this.texts(sending.arguments[1]) : null;
  }

  /** The declaration a name or `this.name` stands for, through imports. */
  private declarationOf(expression: ts.Expression): ts.Declaration | undefined {
    const at = ts.isPropertyAccessExpression(expression) ? expression.name : expression;
    let symbol = this.checker.getSymbolAtLocation(at);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.declarations?.[0];
  }

  /**
   * The texts an expression may have; ANY stands for a part known only at run time. Null when the scan
   * cannot follow it.
   */
  private texts(expression: ts.Expression | undefined, depth = 0): string[] | null {
    if (!expression || depth > 8) return null;
    const type = this.checker.getTypeAtLocation(expression);
    const literals = (type.isUnion() ? type.types : [type]).map((t) =>
      t.isStringLiteral() ? t.value : null,
    );
    if (literals.every((value) => value !== null)) return literals as string[];
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression))
      return this.texts(expression.expression, depth + 1);
    if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return joined([this.texts(expression.left, depth + 1), this.texts(expression.right, depth + 1)]);
    }
    if (ts.isTemplateExpression(expression)) {
      const parts: (string[] | null)[] = [[expression.head.text]];
      for (const span of expression.templateSpans)
        parts.push(this.texts(span.expression, depth + 1), [span.literal.text]);
      return joined(parts);
    }
    if (ts.isIdentifier(expression) || ts.isPropertyAccessExpression(expression)) {
      const declaration = this.declarationOf(expression);
      if (declaration && ts.isParameter(declaration) && !declaration.initializer)
        return this.argumentTexts(declaration, depth);
      const initializer = declaration && initializerOf(declaration);
      return initializer ? this.texts(initializer, depth + 1) : [ANY];
    }
    return [ANY];
  }

  /**
   * A parameter's texts as its callers give them: a helper (`send(method, …)`) is read through the
   * calls of it in its own file.
   */
  private argumentTexts(parameter: ts.ParameterDeclaration, depth: number): string[] | null {
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    if (!ts.isMethodDeclaration(fn) && !ts.isFunctionDeclaration(fn)) return [ANY];
    const name = fn.name?.getText();
    const found: string[] = [];
    const look = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const calleeName = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
        if (calleeName === name && this.declarationOf(callee) === fn) {
          const values = this.texts(node.arguments[index], depth + 1);
          found.push(...(values ?? [ANY]));
        }
      }
      ts.forEachChild(node, look);
    };
    look(fn.getSourceFile());
    return found.length ? [...new Set(found)] : [ANY];
  }

  /** The channel names a method channel expression may stand for. */
  private channelsOf(expression: ts.Expression, depth = 0): string[] | null {
    if (depth > 8) return null;
    if (ts.isNewExpression(expression)) return this.texts(expression.arguments?.[0]);
    if (ts.isParenthesizedExpression(expression)) return this.channelsOf(expression.expression, depth + 1);
    // `made ??= new MethodChannel(…)`: what is made.
    if (ts.isBinaryExpression(expression)) return this.channelsOf(expression.right, depth + 1);
    if (!ts.isIdentifier(expression) && !ts.isPropertyAccessExpression(expression)) return null;
    const declaration = this.declarationOf(expression);
    if (!declaration) return null;
    if (ts.isGetAccessor(declaration)) {
      const made = findNode(declaration, (node): node is ts.NewExpression => ts.isNewExpression(node));
      return made ? this.channelsOf(made, depth + 1) : null;
    }
    const initializer = initializerOf(declaration);
    if (initializer) return this.channelsOf(initializer, depth + 1);
    if (ts.isParameter(declaration)) return this.constructorArguments(declaration, depth);
    return null;
  }

  /** A channel handed to a class's constructor: what every construction of the class in the code gives. */
  private constructorArguments(parameter: ts.ParameterDeclaration, depth: number): string[] | null {
    const constructor = parameter.parent;
    if (!ts.isConstructorDeclaration(constructor)) return null;
    const index = constructor.parameters.indexOf(parameter);
    const found: (string[] | null)[] = [];
    for (const file of this.files) {
      const look = (node: ts.Node): void => {
        if (
          ts.isNewExpression(node) &&
          ts.isIdentifier(node.expression) &&
          this.declarationOf(node.expression) === constructor.parent
        ) {
          const given = node.arguments?.[index];
          found.push(given ? this.channelsOf(given, depth + 1) : null);
        }
        ts.forEachChild(node, look);
      };
      look(file);
    }
    // One construction the scan cannot follow makes the channel unreadable.
    if (!found.length || found.includes(null)) return null;
    return [...new Set(found.flat() as string[])];
  }

  /** The methods the handler's class compares a call's `method` with. */
  private handledMethods(setting: ts.CallExpression): string[] | null {
    const owner = findAncestor(setting, ts.isClassDeclaration) ?? setting.getSourceFile();
    const methods: string[] = [];
    const look = (node: ts.Node): void => {
      if (
        ts.isBinaryExpression(node) &&
        [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
          node.operatorToken.kind,
        )
      ) {
        const [asked, named] = isMethodOfCall(node.left) ? [node.left, node.right] : [node.right, node.left];
        if (isMethodOfCall(asked)) methods.push(...(this.texts(named) ?? [ANY]));
      }
      if (ts.isSwitchStatement(node) && isMethodOfCall(node.expression)) {
        for (const clause of node.caseBlock.clauses)
          if (ts.isCaseClause(clause)) methods.push(...(this.texts(clause.expression) ?? [ANY]));
      }
      ts.forEachChild(node, look);
    };
    look(owner);
    return methods.length ? methods : null;
  }
}

function isMethodOfCall(expression: ts.Expression): boolean {
  return ts.isPropertyAccessExpression(expression) && expression.name.text === 'method';
}

function initializerOf(declaration: ts.Declaration): ts.Expression | undefined {
  if (
    ts.isVariableDeclaration(declaration) ||
    ts.isPropertyDeclaration(declaration) ||
    ts.isParameter(declaration)
  ) {
    return declaration.initializer;
  }
  return undefined;
}

function findNode<T extends ts.Node>(root: ts.Node, test: (node: ts.Node) => node is T): T | undefined {
  let found: T | undefined;
  const look = (node: ts.Node): void => {
    if (found) return;
    if (test(node)) found = node;
    else ts.forEachChild(node, look);
  };
  ts.forEachChild(root, look);
  return found;
}

function findAncestor<T extends ts.Node>(node: ts.Node, test: (node: ts.Node) => node is T): T | undefined {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) if (test(at)) return at;
  return undefined;
}

/** Every way of joining the parts in order; a run-time part makes the rest of the name run-time too. */
function joined(parts: readonly (string[] | null)[]): string[] | null {
  if (parts.some((part) => part === null)) return null;
  let texts = [''];
  for (const part of parts as string[][]) texts = texts.flatMap((text) => part.map((value) => text + value));
  return texts.map((text) => (text.includes(ANY) ? text.slice(0, text.indexOf(ANY)) + ANY : text));
}

/**
 * The contract's channel tables: a row of a table whose columns begin with "channel | method" names one
 * channel and method; the table's last column says the direction ("answer": the module calls, "the module
 * answers": the host calls). A channel written from "/" or "." continues the common beginning; "`x` + id"
 * is any channel beginning with x.
 */
function contractUses(markdown: string): Set<Use> {
  const uses = new Set<Use>();
  let direction: Direction | null = null;
  for (const line of markdown.split('\n')) {
    if (!line.startsWith('|')) {
      direction = null;
      continue;
    }
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    if (cells[0] === 'channel' && cells[1] === 'method') {
      const last = cells.at(-1);
      direction =
        last === 'answer'
          ? 'module calls the host'
          : last === 'the module answers'
            ? 'host calls the module'
            : null;
      continue;
    }
    if (!direction || /^-+$/.test(cells[0])) continue;
    const channel = /^`([^`]+)`( \+ \w+)?$/.exec(cells[0]);
    const method = /^`([^`]+)`$/.exec(cells[1]);
    if (!channel || !method) continue;
    const name = /^[/.]/.test(channel[1]) ? CHANNEL_PREFIX + channel[1] : channel[1];
    uses.add(entry(direction, channel[2] ? name + ANY : name, method[1]));
  }
  return uses;
}

describe('the host contract', () => {
  const scan = new HostChannelScan(moduleSources()).run();
  const documented = contractUses(readFileSync(CONTRACT, 'utf8'));

  it('can read every channel and method the code calls or answers', () => {
    expect(scan.unreadable).toEqual([]);
    // The scan reads the start-up calls, the host's own calls and a channel made per ad space.
    expect([...scan.uses]).toEqual(
      expect.arrayContaining([
        entry('module calls the host', `${CHANNEL_PREFIX}/crash_reporter`, 'attach'),
        entry('host calls the module', `${CHANNEL_PREFIX}/event_bus`, 'publishToUi'),
        entry('module calls the host', `${CHANNEL_PREFIX}/ad_space_${ANY}`, 'showWithResult'),
      ]),
    );
  });

  it('has a row for every channel and method the code calls or answers', () => {
    expect([...scan.uses].filter((entry) => !documented.has(entry)).sort()).toEqual([]);
  });

  it('has no row the code does not use', () => {
    expect([...documented].filter((entry) => !scan.uses.has(entry)).sort()).toEqual([]);
  });
});
