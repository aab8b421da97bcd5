import type { CodecValue } from './codec_value';

/** Typed reads of the entries of a map the host sent. */
export interface CodecMapReader {
  /** The text under `key`; fails when it is missing or not a text. */
  requireString(map: Record<string, CodecValue>, key: string): string;
  /** The text under `key`, or null when it is missing or null; fails when it is something else. */
  optionalString(map: Record<string, CodecValue>, key: string): string | null;
}

/** A reader whose failures are the errors `fail` makes of their messages, so each feature keeps its own. */
export function codecMapReader(fail: (message: string) => Error): CodecMapReader {
  const requireString = (map: Record<string, CodecValue>, key: string): string => {
    const value = map[key];
    if (typeof value !== 'string') throw fail(`"${key}" must be a text`);
    return value;
  };
  return {
    requireString,
    optionalString: (map, key) =>
      map[key] === undefined || map[key] === null ? null : requireString(map, key),
  };
}
