/** A player of the game whose number is in the address book. */
export class InGameContact {
  constructor(
    readonly userId: string,
    readonly phoneNumber: string,
    readonly handle: string,
    readonly photoUrl: string | null,
  ) {}
}
