import { castObject, castObjectList, isMissing, type JsonObject } from '#/utils_core';
import { ExactValueClass } from '#/platform/value_equality';

/** A record of the challenge server's JSON: compared by value over the JSON it writes back. */
export abstract class WireRecord extends ExactValueClass {
  /** The record under the keys it was read from. */
  abstract toJson(): JsonObject;

  protected override get props(): readonly unknown[] {
    return [this.toJson()];
  }
}

/** A list whose elements must all be objects: a null element fails like any other mistyped one. */
export function readObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  return castObjectList(json[key], key).map((element) => read(element));
}

/** An optional object: its record, or `absent` when the key is missing or null. */
export function readOptionalObject<T, A>(
  json: JsonObject,
  key: string,
  read: (object: JsonObject) => T,
  absent: () => A,
): T | A {
  const value = json[key];
  return isMissing(value) ? absent() : read(castObject(value, key));
}
