import type { LocaleTextOverrides, MessageParams, PluralForms } from './locale_texts';
import { messageParams } from './message_params';
import { cldrPluralCategory, selectPluralForm, type PluralFormsOf } from './plural_selection';

/** A builder text split once into its fixed pieces (strings) and the positions of its arguments (numbers). */
export type Template = readonly (string | number)[];

/** A plural message compiled for one locale: its forms and the position of the count among the arguments. */
export interface CompiledPlural {
  readonly countIndex: number;
  readonly forms: PluralFormsOf<Template>;
}

/** A builder or plural message of one locale: its arguments in parameter order give its text. */
type MessageFunction = (...args: unknown[]) => string;

/** One locale's messages, ready to answer: plain texts as they are, builders and plurals as functions. */
export type CompiledMessages = Record<string, string | MessageFunction>;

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

/** A plural message's forms, each split once into its template. */
export function compilePlural(forms: PluralForms, names: readonly string[]): CompiledPlural {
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
 * A locale's messages as a plain object: each plain text as it is, each builder and plural message as a
 * function of its arguments, whose templates are split on its first call. Plurals follow the rules of
 * `localeName`'s language.
 */
export function compileMessages(localeName: string, texts: LocaleTextOverrides): CompiledMessages {
  const messages: CompiledMessages = {};
  for (const [key, value] of Object.entries(texts) as [string, string | PluralForms][]) {
    const message = Object.hasOwn(messageParams, key)
      ? messageParams[key as keyof typeof messageParams]
      : undefined;
    if (message === undefined) {
      messages[key] = value as string;
    } else if (message.kind === 'builder') {
      let template: Template | null = null;
      messages[key] = (...args) =>
        fillTemplate((template ??= compileTemplate(value as string, namesOf(message))), args);
    } else {
      let plural: CompiledPlural | null = null;
      messages[key] = (...args) =>
        formatPlural(localeName, (plural ??= compilePlural(value as PluralForms, namesOf(message))), args);
    }
  }
  return messages;
}

const namesOf = (message: MessageParams) => message.params.map(([name]) => name);
