/** No video platform account is stored for the player. */
export class UnexistentAccountException extends Error {
  constructor() {
    super('');
    this.name = 'UnexistentAccountException';
  }

  override toString(): string {
    return 'UnexistentAccountException';
  }
}
