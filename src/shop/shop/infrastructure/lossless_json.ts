import { parse } from 'lossless-json';

const JSON_INTEGER = /^-?(0|[1-9][0-9]*)$/;

/**
 * Parses a JSON text telling 5 from 5.0, since the shop refuses an amount written with a fraction or
 * an exponent where an integer is wanted. A number written as an integer reads as that number; any
 * other reads as NaN, which `castInt` refuses as a decimal: the shop reads no other numbers.
 */
export function parseLosslessJson(text: string): unknown {
  return parse(text, null, (written) => (JSON_INTEGER.test(written) ? Number(written) : Number.NaN));
}
