/** The host's own invitation flow. */
export interface ShareService {
  /** Fails with `SendLinkException` when the host call fails. */
  sendInviteLink(): Promise<void>;
}
