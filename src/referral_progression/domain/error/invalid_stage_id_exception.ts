/** A stage id that the summary does not hold. */
export class InvalidStageIdException extends Error {
  constructor(options?: ErrorOptions) {
    super('InvalidStageIdException', options);
    this.name = 'InvalidStageIdException';
  }

  override toString(): string {
    return 'InvalidStageIdException';
  }
}
