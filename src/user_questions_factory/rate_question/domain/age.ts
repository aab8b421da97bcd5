/** The player's answer to the age question of rating. */
export class Age {
  static readonly under = new Age('under');
  static readonly over = new Age('over');

  static readonly values: readonly Age[] = [Age.under, Age.over];

  private constructor(readonly name: string) {}

  toString(): string {
    return `Age.${this.name}`;
  }
}
