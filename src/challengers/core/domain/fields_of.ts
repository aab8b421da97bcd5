/** The data fields of a class, as its constructor takes them: every member that is not a function. */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
