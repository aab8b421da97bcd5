import { ExactValueClass } from '#/platform/value_equality';
import { characterCount } from '../form/characters';

/** Checks a field's text: the error text when refused, else null. */
export type FieldValidator = (text: string | null, errorText: string) => string | null;

/** One text field of the edit form. Equality leaves the validator out. */
export abstract class TextFormData extends ExactValueClass {
  constructor(
    readonly initialText: string,
    /** Characters as a player counts them; below 1 means no limit. */
    readonly maxLength: number,
    readonly lines: number = 1,
    readonly isDisabled: boolean = false,
  ) {
    super();
  }

  abstract validator: FieldValidator;

  protected override get props(): readonly unknown[] {
    return [this.initialText, this.maxLength, this.lines, this.isDisabled];
  }
}

/** Valid when present and at least `minLength` characters long. */
export class DefaultTextFormData extends TextFormData {
  constructor(
    initialText: string,
    maxLength: number,
    readonly minLength = 0,
    lines = 1,
    isDisabled = false,
  ) {
    super(initialText, maxLength, lines, isDisabled);
  }

  validator: FieldValidator = (text, errorText) =>
    text !== null && characterCount(text) >= this.minLength ? null : errorText;
}

// Letters and digits, joined by single dots or underscores.
const HANDLE = /^[a-zA-Z0-9]+(?:[_.][a-zA-Z0-9]+)*$/i;

/** A handle of at least 3 characters, without spaces, in the handle pattern. */
export class HandleTextFormData extends TextFormData {
  validator: FieldValidator = (text, errorText) =>
    text === null || characterCount(text) < 3 || text.includes(' ') || !HANDLE.test(text) ? errorText : null;
}

/** Empty, or at least 3 characters. */
export class BioTextFormData extends TextFormData {
  validator: FieldValidator = (text, errorText) =>
    text === null || text === '' || characterCount(text) >= 3 ? null : errorText;
}

/**
 * Empty, or a web address with a host. Only http and https are taken: the profile opens no
 * other kind of address, so another would be shown as a link that does nothing.
 */
export class WebsiteTextFormData extends TextFormData {
  validator: FieldValidator = (text, errorText) =>
    text === null || text === '' || isWebAddress(text) ? null : errorText;
}

function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text.trim())) return false;
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The country field: chosen from the list only; refused only when it has no text at all. */
export class LocationFormData {
  constructor(readonly text: string | null) {}

  validator: FieldValidator = (text, errorText) => (text === null ? errorText : null);
}
