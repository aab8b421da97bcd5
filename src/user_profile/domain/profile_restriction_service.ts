/** Whether the signed-in player is restricted. */
export interface ProfileRestrictionService {
  isRestricted(): boolean;
}
