/** Credits a completed game's points; never fails towards its caller. */
export interface ReelsGameAccreditRewardService {
  collect(amount: number): Promise<void>;
}
