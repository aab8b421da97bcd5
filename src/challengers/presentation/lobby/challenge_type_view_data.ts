import { ChallengeType } from '../../core/domain/challenge_type';
import { mirroredViewData, type MirroredViewData } from '../common/mirrored_view_data';

/** A challenge's type as a lobby card shows it. */
export const ChallengeTypeViewData = mirroredViewData('ChallengeTypeViewData', ChallengeType);
export type ChallengeTypeViewData = MirroredViewData<'ChallengeTypeViewData'>;
