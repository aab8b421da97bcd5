import type { CodecValue } from '#/platform/channels/codec_value';
import type { MethodCall } from '#/platform/channels/method_channel';

/** A host call's argument list; a call without arguments has an empty one. */
function argumentList(args: CodecValue): readonly CodecValue[] {
  if (args === null || args === undefined) return [];
  if (!Array.isArray(args)) throw new TypeError(`The host's arguments are not a list: ${String(args)}`);
  return args;
}

/** The text at a place of a host call's arguments. */
export function textAt(args: readonly CodecValue[], index: number): string {
  const value = args[index];
  if (typeof value !== 'string') throw new TypeError(`Argument ${index} is not a text: ${String(value)}`);
  return value;
}

/** The flag at a place of a host call's arguments. */
export function flagAt(args: readonly CodecValue[], index: number): boolean {
  const value = args[index];
  if (typeof value !== 'boolean') throw new TypeError(`Argument ${index} is not a flag: ${String(value)}`);
  return value;
}

/** The whole number at a place of a host call's arguments. */
export function integerAt(args: readonly CodecValue[], index: number): number {
  const value = args[index];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Argument ${index} is not a whole number: ${String(value)}`);
  }
  return value;
}

/** A host call's method and its argument list. */
export function hostCall(call: MethodCall): {
  readonly method: string;
  readonly args: readonly CodecValue[];
} {
  return { method: call.method, args: argumentList(call.arguments) };
}
