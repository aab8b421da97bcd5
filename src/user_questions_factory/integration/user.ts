/** The signed-in player as the factory needs it. */
export class User {
  constructor(
    readonly id: string,
    /** "US" when the host gives none. */
    readonly country: string,
  ) {}

  toString(): string {
    return `User{id: ${this.id}, country: ${this.country}}`;
  }
}
