import { ChallengeStatus } from '../../core/domain/challenge_status';
import { mirroredViewData, type MirroredViewData } from '../common/mirrored_view_data';

/** Where a challenge stands, as a lobby card shows it. */
export const ChallengeStatusViewData = mirroredViewData('ChallengeStatusViewData', ChallengeStatus);
export type ChallengeStatusViewData = MirroredViewData<'ChallengeStatusViewData'>;
