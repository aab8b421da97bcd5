/** The game's API refused to credit the reels points. */
export class AccreditRewardException extends Error {
  constructor(readonly statusCode: number | undefined) {
    super('Could not accredit Reels rewards.');
    this.name = 'AccreditRewardException';
  }
}
