import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The declarations of the rule `.className` in the stylesheet at `path` (from the project's root), by
 * property, whitespace collapsed: the test environment applies no stylesheet, so tests read the rule.
 */
export function stylesheetRule(path: string, className: string): Record<string, string> {
  return ruleDeclarations(path, `\\.${className}`);
}

/** The declarations of the first rule of the stylesheet at `path` written for `selector`, as `stylesheetRule`. */
export function stylesheetSelectorRule(path: string, selector: string): Record<string, string> {
  return ruleDeclarations(path, selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

function ruleDeclarations(path: string, selectorPattern: string): Record<string, string> {
  const sheet = readFileSync(join(process.cwd(), path), 'utf8');
  const body = new RegExp(`${selectorPattern}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';
  const collapse = (text: string) =>
    text.replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')').trim();
  return Object.fromEntries(
    body
      .split(';')
      .map((declaration) => declaration.split(/:(.*)/s).map(collapse))
      .filter(([property]) => property !== '')
      .map(([property, value]) => [property!, value!]),
  );
}

/** The properties an element sets inline, as the browser lists them: what its rules leave to it. */
export function inlineProperties(element: Element | null): string[] {
  const { style } = element as HTMLElement;
  return Array.from({ length: style.length }, (_, index) => style.item(index));
}
