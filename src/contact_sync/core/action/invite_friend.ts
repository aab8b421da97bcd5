/** Shares the game's invitation. */
export class InviteFriend {
  constructor(private readonly invite: { call(): void }) {}

  call(): void {
    this.invite.call();
  }
}
