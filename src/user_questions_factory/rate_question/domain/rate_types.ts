/** A vote on a pending question, with the text it is sent as. */
export class RateTypes {
  static readonly like = new RateTypes('like', 'POSITIVE');
  static readonly dislike = new RateTypes('dislike', 'NEGATIVE');

  static readonly values: readonly RateTypes[] = [RateTypes.like, RateTypes.dislike];

  private constructor(
    readonly name: string,
    readonly vote: string,
  ) {}

  toString(): string {
    return `RateTypes.${this.name}`;
  }
}
