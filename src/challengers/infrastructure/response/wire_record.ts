import { castList, castObject, type JsonObject } from '../../../utils_core/json_reading';
import { deepEquals, hashOf } from '../../../platform/value_equality';

/** A record of the challenge server's JSON: compared by value over the JSON it writes back. */
export abstract class WireRecord {
  /** The record under the keys it was read from. */
  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    return (
      other instanceof WireRecord &&
      other.constructor === this.constructor &&
      deepEquals(this.toJson(), other.toJson())
    );
  }

  hashCode(): number {
    return hashOf(this.toJson());
  }
}

/** A list whose elements must all be objects: a null element fails like any other mistyped one. */
export function readObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  return castList(json[key], key).map((element, index) => read(castObject(element, `${key}[${index}]`)));
}
