import { enumByName } from '#/platform/enum_value';
import { ChallengeFilterType } from '../../core/domain/challenge_filter_type';

/** The filter of that exact name; none for no name or any other name. */
export function filterTypeByName(name: string | null | undefined): ChallengeFilterType | null {
  return enumByName(ChallengeFilterType.values, name);
}
