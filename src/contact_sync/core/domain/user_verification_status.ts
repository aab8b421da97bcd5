/** Whether the server knows a verified number of the player. */
export class UserVerificationStatus {
  constructor(readonly isVerified: boolean = false) {}
}
