/** A value the standard method codec can carry between the module and the host. */
export type CodecValue = null | boolean | number | string | CodecValue[] | { [key: string]: CodecValue };

/**
 * Copies a value the way the codec would serialise and read it back: plain data only.
 * `undefined` travels as null, like an absent argument; anything else unsupported throws.
 */
export function copyCodecValue(value: unknown, path = 'value'): CodecValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return value;
    case 'object': {
      if (Array.isArray(value)) return value.map((item, index) => copyCodecValue(item, `${path}[${index}]`));
      const proto = Object.getPrototypeOf(value);
      if (proto !== Object.prototype && proto !== null) {
        throw new TypeError(`Invalid argument: ${path} is not a codec value`);
      }
      const result: { [key: string]: CodecValue } = {};
      for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
        result[key] = copyCodecValue(item, `${path}.${key}`);
      }
      return result;
    }
    default:
      throw new TypeError(`Invalid argument: ${path} is not a codec value`);
  }
}

/** Whether a value is a plain codec map (a map with text keys). */
export function isCodecMap(value: unknown): value is { [key: string]: CodecValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
