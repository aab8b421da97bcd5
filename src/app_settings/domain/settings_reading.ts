import { codecMapReader } from '#/platform/channels/codec_map_reader';
import { isCodecMap, type CodecValue } from '#/platform/channels/codec_value';

/** A host map entry of the wrong type or missing where it is required. */
export class AppSettingsFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppSettingsFormatException';
  }

  override toString(): string {
    return `AppSettingsFormatException: ${this.message}`;
  }
}

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** The integer value of a decimal text, or null when it is not one. */
export function tryParseInt(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/**
 * The text of a whole number under `key`, which the host may also send as a JSON whole number;
 * fails when it is missing or anything else. The text itself is read by the caller.
 */
export function requireWholeNumberText(map: Record<string, CodecValue>, key: string): string {
  const value = map[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value !== 'string') {
    throw new AppSettingsFormatException(`"${key}" must be a whole number or its text`);
  }
  return value;
}

export const { requireString, optionalString } = codecMapReader(
  (message) => new AppSettingsFormatException(message),
);

export function requireMap(value: unknown, what: string): Record<string, CodecValue> {
  if (!isCodecMap(value)) throw new AppSettingsFormatException(`${what} must be a map`);
  return value;
}

export function optionalStringList(map: Record<string, CodecValue>, key: string): string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new AppSettingsFormatException(`"${key}" must be a list of texts`);
  }
  return [...(value as string[])];
}
