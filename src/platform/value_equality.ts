/**
 * Value equality and hash codes of the module's value classes: deep comparison of plain data and the
 * combination rules of field hashes (booleans 1231/1237, absent 2011, exclusive or of the fields).
 */

/** A value class that compares by its fields. */
interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep equality: lists element by element, plain maps entry by entry, value objects by `equals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) if (!b.has(key) || !deepEquals(item, b.get(key))) return false;
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(a[key], b[key]));
  }
  // Absent values compare equal whether written as null or undefined.
  return a == null && b == null;
}

/** The hash of a text: the usual 31-multiplier polynomial, kept to 32 bits. */
function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A whole number hashes as itself (kept to 32 bits); a decimal holding a whole value hashes alike. */
function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash fixed for one object for its lifetime, for values compared by identity. */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identities.set(value, id);
  }
  return id;
}

/** The hash of one field value; lists by their elements in order, maps by their entries in any order. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 2011;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'symbol':
    case 'function':
      return hashString(String(value));
  }
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value) hash = (Math.imul(31, hash) + hashOf(item)) | 0;
    return hash;
  }
  if (value instanceof Map || isPlainObject(value)) {
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    // Entry order does not change map equality, so it must not change the hash either.
    let hash = 0;
    for (const [key, item] of entries) hash = (hash + (hashOf(key) ^ hashOf(item))) | 0;
    return hash;
  }
  return identityHash(value as object);
}

/** The exclusive-or combination of the hashes of a class's compared fields. */
export function xorHash(...fields: unknown[]): number {
  return fields.reduce<number>((hash, field) => hash ^ hashOf(field), 0);
}

/**
 * The ordered combination of the generated value classes: the class's name, then each field in
 * declaration order, so equal fields in another order hash apart.
 */
export function orderedHash(typeName: string, ...fields: unknown[]): number {
  return fields.reduce<number>((hash, field) => (Math.imul(31, hash) + hashOf(field)) | 0, hashOf(typeName));
}

/** Whether two lists of compared values are equal item by item, each as `===` or else deeply. */
function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  // `===` first keeps 0 and -0 equal, as a field compared with `===` has them.
  return a.length === b.length && a.every((item, i) => item === b[i] || deepEquals(item, b[i]));
}

const propsOwners = new WeakMap<object, object>();

/** The prototype that declares `props` for this object: its class decides what counts as the same class. */
function propsOwner(value: ValueClass): object {
  const proto = Object.getPrototypeOf(value) as object;
  let owner = propsOwners.get(proto);
  if (owner === undefined) {
    owner = proto;
    while (!Object.hasOwn(owner, 'props')) owner = Object.getPrototypeOf(owner) as object;
    propsOwners.set(proto, owner);
  }
  return owner;
}

/**
 * A value class declares the values it compares by once, as `props`, and gets `equals` and
 * `hashCode` from them: another object is equal when it is an instance of the class that declares
 * `props` (as `instanceof` that class) and its props are equal item by item (lists, maps and value
 * objects deeply); the hash is the exclusive or of the props' hashes.
 */
export abstract class ValueClass implements ValueObject {
  /** The compared values, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof ValueClass && this.admits(other) && propsEqual(this.props, other.props);
  }

  hashCode(): number {
    return xorHash(...this.props);
  }

  /** Whether the other value is of a class this one compares with. */
  protected admits(other: ValueClass): boolean {
    return Object.prototype.isPrototypeOf.call(propsOwner(this), other);
  }
}

/** A value class that is equal only to an instance of its very class, never to one of a subclass. */
export abstract class ExactValueClass extends ValueClass {
  protected override admits(other: ValueClass): boolean {
    return other.constructor === this.constructor;
  }
}

/**
 * A generated value class: equal only to an instance of its very class with equal props, hashed by
 * the ordered rule over its printed class name and its props.
 */
export abstract class OrderedValueClass extends ExactValueClass {
  /** The class's name as written: minification renames constructors. */
  protected abstract get typeName(): string;

  override hashCode(): number {
    return orderedHash(this.typeName, ...this.props);
  }
}
