/*
 * Reads three named feature flags once, in the constructor, and keeps them as plain booleans. A
 * flag that changes later is not seen by an existing instance.
 */
import type { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';

const SELF_PROFILE_TOGGLE = 'is_uqf_self_profile_enabled';
const QUESTION_EDITION_TOGGLE = 'is_uqf_question_edition_enabled';
const DELETE_QUESTION_TOGGLE = 'is_uqf_delete_question_enabled';

/** The own-questions route's three flags, read when the route is built; off when unknown. */
export class RoutesToggles {
  readonly selfProfile: boolean;
  readonly questionEdition: boolean;
  readonly questionDeletion: boolean;

  constructor(isEnabledSync: IsEnabledSync | null) {
    // The strict comparison turns a missing reader, and an answer other than true, into false.
    const read = (name: string) => isEnabledSync?.call(name) === true;
    this.selfProfile = read(SELF_PROFILE_TOGGLE);
    this.questionEdition = read(QUESTION_EDITION_TOGGLE);
    this.questionDeletion = read(DELETE_QUESTION_TOGGLE);
  }
}
