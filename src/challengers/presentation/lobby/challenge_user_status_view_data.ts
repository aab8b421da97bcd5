import { ChallengeUserStatus } from '../../core/domain/challenge_user_status';
import { mirroredViewData, type MirroredViewData } from '../common/mirrored_view_data';

/** Whether the player takes part in a listed challenge or may join it. */
export const ChallengeUserStatusViewData = mirroredViewData(
  'ChallengeUserStatusViewData',
  ChallengeUserStatus,
);
export type ChallengeUserStatusViewData = MirroredViewData<'ChallengeUserStatusViewData'>;
