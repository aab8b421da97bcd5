/**
 * What this device has credited of a finished match. The match's record is true once every reward
 * is credited; until then the steps already done are kept beside it, so a retry skips them.
 */
export interface GameAccreditRewardsRepository {
  /** False when nothing is stored. */
  isAccredited(gameId: number): Promise<boolean>;
  markAccredited(gameId: number): Promise<void>;
  /** The steps of an accreditation that did not finish, none when there are none. */
  doneSteps(gameId: number): Promise<ReadonlySet<string>>;
  markStepDone(gameId: number, step: string): Promise<void>;
}
