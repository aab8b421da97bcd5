/** An address-book entry to invite. */
export class UserContactViewData {
  constructor(
    readonly name: string,
    readonly numbers: readonly string[],
    readonly photo: Uint8Array | null,
  ) {}

  /** The name, or the first number when the name is empty. */
  get label(): string {
    return this.name === '' ? (this.numbers[0] ?? '') : this.name;
  }

  /**
   * Two characters for the picture without photo: of the name, else of the first number's digits;
   * the whole text when it is shorter.
   */
  get initials(): string {
    const source = this.name === '' ? (this.numbers[0] ?? '').replace(/\D/g, '') : this.name;
    return Array.from(source).slice(0, 2).join('');
  }
}

/** A player found among the address book; the name is the matching entry's, empty when none. */
export class PlayerContactViewData {
  constructor(
    readonly name: string,
    readonly userId: string,
    readonly handle: string,
    readonly photoUrl: string | null,
  ) {}
}
