/** A value this process holds, with its default until one is set. */
export interface HeldValueRepository<T> {
  get(): T;
  set(value: T): void;
}
