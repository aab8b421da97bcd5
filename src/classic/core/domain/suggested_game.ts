/*
 * Models the suggestion cards as one abstract base with a subclass for each kind. Each subclass
 * passes its own fixed type to the base constructor, so type and class cannot disagree. The base
 * compares by type and opponent, and the invitation adds its own two fields to that.
 */
import { enumeration, type EnumMember } from '#/platform/enum_value';
import { ValueClass } from '#/platform/value_equality';
import type { Profile } from './profile';

/** The kinds of card of the suggestion carousel. */
export const SuggestedGameType = enumeration('SuggestedGameType', 'invite flashMatch similarStats');
export type SuggestedGameType = EnumMember<typeof SuggestedGameType>;

/** A card of the suggestion carousel. */
export abstract class SuggestedGame extends ValueClass {
  protected constructor(
    readonly type: SuggestedGameType,
    readonly opponent: Profile,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    // The type belongs here because the flash-match and similar-stats cards add no fields: for the
    // same opponent, it is the only entry that differs between them.
    return [this.type, this.opponent];
  }
}

/** An invitation the player received. */
export class SuggestedGameInvite extends SuggestedGame {
  constructor(
    opponent: Profile,
    readonly language: string,
    readonly gameId: number,
  ) {
    super(SuggestedGameType.invite, opponent);
  }

  protected override get props(): readonly unknown[] {
    // The inherited entries must be kept: without them, invitations from different opponents with
    // the same language and game id would yield the same list.
    return [...super.props, this.language, this.gameId];
  }

  override toString(): string {
    return `SuggestedGameInvite{opponent: ${this.opponent}, language: ${this.language}, gameId: ${this.gameId}}`;
  }
}

/** A suggestion "FLASH_MATCH". */
export class SuggestedGameFlashMatch extends SuggestedGame {
  constructor(opponent: Profile) {
    super(SuggestedGameType.flashMatch, opponent);
  }

  override toString(): string {
    return `SuggestedGameFlashMatch{opponent: ${this.opponent}}`;
  }
}

/** A suggestion "SIMILAR_STATS". */
export class SuggestedGameSimilarStats extends SuggestedGame {
  constructor(opponent: Profile) {
    super(SuggestedGameType.similarStats, opponent);
  }

  override toString(): string {
    return `SuggestedGameSimilarStats{opponent: ${this.opponent}}`;
  }
}
