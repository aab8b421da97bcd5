import type { CodecValue } from '#/platform/channels/codec_value';
import { isCodecMap } from '#/platform/channels/codec_value';
import { codecMapReader } from '#/platform/channels/codec_map_reader';
import { FormatException } from '#/platform/format_exception';

/** Typed reads of what the host's shop channels answer; a breach is a `FormatException`. */
export const hostValues = codecMapReader((message) => new FormatException(message));

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** The host's answer as a map. */
export function requireHostMap(value: unknown, what: string): Record<string, CodecValue> {
  if (!isCodecMap(value)) throw new FormatException(`${what} must be a map`);
  return value;
}

/** The number a decimal text holds, such as "4.99". */
export function parseDecimalText(text: string, what: string): number {
  if (!DECIMAL.test(text)) throw new FormatException(`${what} is not a decimal number: ${text}`, text);
  return Number(text);
}

/** The whole number a text holds, such as "500". */
export function parseIntegerText(text: string, what: string): number {
  if (!INTEGER.test(text)) throw new FormatException(`${what} is not a whole number: ${text}`, text);
  return Number.parseInt(text, 10);
}
