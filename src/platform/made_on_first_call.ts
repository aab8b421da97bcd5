/** Something run by its `call`, as a use case is. */
interface Callable<A extends unknown[], R> {
  call(...args: A): R;
}

/**
 * A stand-in that makes the real one with `create` on its first call and hands every call to it: for
 * actions a screen may never run, whose object graphs need not be built while the screen renders.
 */
export function madeOnFirstCall<A extends unknown[], R>(create: () => Callable<A, R>): Callable<A, R> {
  let made: Callable<A, R> | null = null;
  return { call: (...args: A) => (made ??= create()).call(...args) };
}
