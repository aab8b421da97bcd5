/** Reading a value that its set-up has not written yet: a programming error. */
export class UnsetValueError extends Error {
  constructor(readonly fieldName: string) {
    super(`LateInitializationError: Field '${fieldName}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}
