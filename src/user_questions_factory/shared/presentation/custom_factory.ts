/** A class, abstract ones too, as the key of a view-model builder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature may key a builder
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Builder = (parameter?: unknown) => unknown;

/** One area's view-model factory: a builder per type. */
export class CustomFactory {
  constructor(readonly builders: ReadonlyMap<TypeKey<unknown>, Builder>) {}

  /** A new object of the type from its builder, or null when the area has none for it. */
  get<T>(type: TypeKey<T>, parameter?: unknown): T | null {
    const builder = this.builders.get(type);
    return builder ? (builder(parameter) as T) : null;
  }
}
