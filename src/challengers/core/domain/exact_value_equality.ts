/**
 * The value equality of classes that accept only their own exact class: nothing is never equal, the
 * same object is equal before any field is read, a value of another class (a subclass included) is
 * not, and otherwise the fields decide.
 */
export function exactValueEquals<T extends object>(
  self: T,
  other: unknown,
  sameFields: (other: T) => boolean,
): boolean {
  if (other === null || other === undefined) return false;
  if (other === self) return true;
  if (typeof other !== 'object' || other.constructor !== self.constructor) return false;
  return sameFields(other as T);
}
