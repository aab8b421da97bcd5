/** A period length that comes out as zero seconds: the day cannot be cut into that many periods. */
export class IntegerDivisionByZeroException extends Error {
  constructor(intervalsAmount: number) {
    super(`IntegerDivisionByZeroException: no whole-second period for ${intervalsAmount} intervals a day`);
    this.name = 'IntegerDivisionByZeroException';
  }
}
