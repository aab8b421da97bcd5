import type { LocaleTextOverrides, PluralForms } from './locale_texts';
import { messageParams } from './message_params';
import { cldrPluralCategory, selectPluralForm, type PluralFormsOf } from './plural_selection';

/** A builder text split once into its fixed pieces (strings) and the positions of its arguments (numbers). */
export type Template = readonly (string | number)[];

/** A plural message compiled for one locale: its forms and the position of the count among the arguments. */
export interface CompiledPlural {
  readonly countIndex: number;
  readonly forms: PluralFormsOf<Template>;
}

/** One locale's messages, ready to answer: plain texts as they are, builders and plurals as templates. */
export type CompiledTexts = Readonly<Record<string, string | Template | CompiledPlural>>;

const placeholder = /\{([^{}]*)\}/g;

/** Splits a text at its placeholders; a brace pair that names no parameter stays text. */
export function compileTemplate(text: string, paramNames: readonly string[]): Template {
  const pieces: (string | number)[] = [];
  let literal = '';
  let from = 0;
  for (const match of text.matchAll(placeholder)) {
    const index = paramNames.indexOf(match[1]);
    if (index < 0) continue;
    literal += text.slice(from, match.index);
    if (literal !== '') pieces.push(literal);
    pieces.push(index);
    literal = '';
    from = match.index + match[0].length;
  }
  literal += text.slice(from);
  if (literal !== '' || pieces.length === 0) pieces.push(literal);
  return pieces;
}

/** Joins the pieces with the arguments: ints as plain digits, texts as they are, nothing added between. */
export function fillTemplate(template: Template, args: readonly unknown[]): string {
  let out = '';
  for (const piece of template) out += typeof piece === 'number' ? String(args[piece]) : piece;
  return out;
}

/** Chooses the form by the count under the rules of `localeName`'s language and fills it. */
export function formatPlural(localeName: string, plural: CompiledPlural, args: readonly unknown[]): string {
  const count = args[plural.countIndex] as number;
  return fillTemplate(
    selectPluralForm(count, plural.forms, (n) => cldrPluralCategory(localeName, n)),
    args,
  );
}

function compilePlural(forms: PluralForms, names: readonly string[]): CompiledPlural {
  const compiled: { -readonly [F in keyof PluralForms]: Template } = {
    one: compileTemplate(forms.one, names),
    other: compileTemplate(forms.other, names),
  };
  for (const form of ['zero', 'two', 'few', 'many'] as const) {
    const text = forms[form];
    if (text !== undefined) compiled[form] = compileTemplate(text, names);
  }
  return { countIndex: names.indexOf('count'), forms: compiled };
}

/**
 * Compiles a locale's texts once. A locale that inherits from another passes the other's compiled texts as
 * `base`: its own texts shadow those, every other message is answered by the base.
 */
export function compileTexts(texts: LocaleTextOverrides, base: CompiledTexts | null): CompiledTexts {
  const compiled: Record<string, string | Template | CompiledPlural> = Object.create(base);
  for (const [key, value] of Object.entries(texts) as [string, string | PluralForms][]) {
    const message = Object.hasOwn(messageParams, key)
      ? messageParams[key as keyof typeof messageParams]
      : undefined;
    const names = message === undefined ? [] : message.params.map(([name]) => name);
    // Defined, not assigned: the base is frozen, and assigning would trip over its read-only members.
    Object.defineProperty(compiled, key, {
      enumerable: true,
      value:
        message === undefined
          ? value
          : message.kind === 'plural'
            ? compilePlural(value as PluralForms, names)
            : compileTemplate(value as string, names),
    });
  }
  return Object.freeze(compiled);
}
