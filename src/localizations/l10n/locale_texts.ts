import type { AppLocalizationsMessages } from './app_localizations_messages';
import type { messageParams } from './message_params';

/** The type of a placeholder: a text inserted as it is, or a whole number written in plain digits. */
type PlaceholderType = 'text' | 'int';

/** Kind and placeholders (name and type, in parameter order) of a builder or plural message. */
export interface MessageParams {
  readonly kind: 'builder' | 'plural';
  readonly params: readonly (readonly [name: string, type: PlaceholderType])[];
}

/** The forms of a plural message in one locale: one and other always, the message lists give no other form in any locale. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

type Params = typeof messageParams;

/** The key of every message of the catalogue. */
export type MessageKey = keyof AppLocalizationsMessages;

/** The keys of the plural messages. */
type PluralKey = { [K in keyof Params]: Params[K]['kind'] extends 'plural' ? K : never }[keyof Params];

/**
 * One locale's texts: a text per plain and builder message ("{name}" marks a placeholder) and the forms of each
 * plural message.
 */
export type LocaleTexts = { readonly [K in MessageKey]: K extends PluralKey ? PluralForms : string };

/** The texts of a locale that inherits from another one: only those that differ. */
export type LocaleTextOverrides = Partial<LocaleTexts>;

type ParamNames<K> = K extends keyof Params ? Params[K]['params'][number][0] : never;

// The first "{name}" of S whose name is not one of P, or never.
type UnknownPlaceholder<S, P> = S extends `${string}{${infer N}}${infer Rest}`
  ? N extends P
    ? UnknownPlaceholder<Rest, P>
    : N
  : never;

type EntryError<K, V> = K extends keyof Params
  ? UnknownPlaceholder<V extends PluralForms ? V[keyof V] : V, ParamNames<K>>
  : never;

type PlaceholderErrors<T> = {
  [K in keyof T]: [EntryError<K, T[K]>] extends [never]
    ? never
    : `${K & string} uses the unknown placeholder {${EntryError<K, T[K]> & string}}`;
}[keyof T];

/**
 * `true` when every builder and plural text of T uses only the placeholders of its message, else the
 * description of the first mistakes. Plain texts are never parsed, so braces in them are just text.
 */
export type PlaceholdersValid<T> = [PlaceholderErrors<T>] extends [never] ? true : PlaceholderErrors<T>;

/** Compiles only for `true`: `type _Check = AssertPlaceholders<PlaceholdersValid<typeof texts>>`. */
export type AssertPlaceholders<T extends true> = T;

// The declared members must take exactly the placeholders of their messages, of the right types and in order.
type ArgType<T> = T extends 'int' ? number : string;
type ArgsOf<P> = { -readonly [I in keyof P]: P[I] extends readonly [string, infer T] ? ArgType<T> : never };
type DeclaredMember<K> = K extends keyof Params ? (...args: ArgsOf<Params[K]['params']>) => string : string;
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type MismatchedMembers =
  | {
      [K in MessageKey]: Same<AppLocalizationsMessages[K], DeclaredMember<K>> extends true ? never : K;
    }[MessageKey]
  | Exclude<keyof Params, MessageKey>;
type _MembersMatchParams = AssertPlaceholders<[MismatchedMembers] extends [never] ? true : MismatchedMembers>;
