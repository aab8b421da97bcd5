import { createContext, type Context } from 'react';

const MISSING: unique symbol = Symbol('missing');

/** Names one kind of provided object; providers put it into the tree, hooks read it. */
export class ProviderKey<T> {
  /** @internal the context that carries the object. */
  readonly context: Context<T | typeof MISSING>;

  constructor(readonly debugName: string) {
    this.context = createContext<T | typeof MISSING>(MISSING);
    this.context.displayName = debugName;
  }

  /** @internal */
  static isMissing(value: unknown): value is typeof MISSING {
    return value === MISSING;
  }
}
