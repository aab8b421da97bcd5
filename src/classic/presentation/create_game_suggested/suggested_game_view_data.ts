/*
 * Models the cards of the suggestion row as values that compare by content. The base class builds
 * both equality and the text form from what a subclass returns in cardFields, so a field left out
 * there is invisible to both. Cards with an opponent derive their avatar from it and can be copied
 * with another online status, which leaves the source card untouched.
 */
import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';
import { enumeration, type EnumMember } from '#/platform/enum_value';
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import { NextGame } from '../../core/domain/next_game/next_game';
import type { OnlineStatus } from '../../core/domain/online_status';
import type { Profile } from '../../core/domain/profile';

/** The kinds of card of the suggestion row. */
export const SuggestedGameViewDataType = enumeration(
  'SuggestedGameViewDataType',
  'random game invite flashMatch similarStats',
);
export type SuggestedGameViewDataType = EnumMember<typeof SuggestedGameViewDataType>;

/** One card of the suggestion row; only its selection changes in place. Compared over its fields. */
export abstract class SuggestedGameViewData extends ValueClass {
  /**
   * The type is fixed by the subclass, but isSelected stays writable. Because it is also one of
   * the compared props, toggling it changes which cards this one equals, so a card should not
   * serve as a lookup key while its selection can change.
   */
  protected constructor(
    readonly type: SuggestedGameViewDataType,
    public isSelected: boolean,
  ) {
    super();
  }

  /** The opponent's avatar, none when the card shows no opponent. */
  abstract get avatar(): AvatarViewData | null;

  /** The card kind's own fields, after the type and the selection. */
  protected abstract cardFields(): unknown[];

  protected abstract get typeName(): string;

  /**
   * Type and selection come first, then the card's own fields in their declared order. An
   * unselected invite in "es" for game 7004 gives [invite, false, opponent, "es", 7004].
   */
  protected override get props(): readonly unknown[] {
    return [this.type, this.isSelected, ...this.cardFields()];
  }

  override toString(): string {
    // Each field is prefixed with its own comma, so a card without fields needs no special case:
    // the random card gives SuggestedGameRandomViewData{isSelected: false}.
    const fields = this.cardFields().map(String);
    return `${this.typeName}{isSelected: ${this.isSelected}${fields.map((field) => `, ${field}`).join('')}}`;
  }
}

/** The random-opponent card. */
export class SuggestedGameRandomViewData extends SuggestedGameViewData {
  constructor(isSelected = false) {
    super(SuggestedGameViewDataType.random, isSelected);
  }

  get avatar(): AvatarViewData | null {
    return null;
  }

  protected cardFields(): unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'SuggestedGameRandomViewData';
  }
}

/** A running match in the player's turn. */
export class SuggestedGameNextGameViewData extends SuggestedGameViewData {
  constructor(
    readonly nextGame: NextGame,
    isSelected = false,
  ) {
    super(SuggestedGameViewDataType.game, isSelected);
  }

  get avatar(): AvatarViewData | null {
    // A match may have no opponent, and the avatar is then null instead of a placeholder.
    return this.nextGame.opponent === null ? null : avatarOfProfile(this.nextGame.opponent);
  }

  /** The same match with its opponent's online status replaced; none keeps the opponent's own. */
  withOnlineStatus(status: OnlineStatus | null): SuggestedGameNextGameViewData {
    const game = this.nextGame;
    // Everything but the opponent is carried over by hand, so a field added to NextGame's
    // constructor has to be passed here too. For a missing opponent the optional chain gives
    // undefined, which the fallback turns back into null.
    return new SuggestedGameNextGameViewData(
      new NextGame(
        game.id,
        game.status,
        game.opponent?.withOnlineStatus(status) ?? null,
        game.score,
        game.secondsToExpiration,
      ),
      this.isSelected,
    );
  }

  protected cardFields(): unknown[] {
    return [this.nextGame];
  }

  protected get typeName(): string {
    return 'SuggestedGameNextGameViewData';
  }
}

/** A card whose opponent is a profile. */
abstract class OpponentCardViewData extends SuggestedGameViewData {
  protected constructor(
    type: SuggestedGameViewDataType,
    readonly opponent: Profile,
    isSelected: boolean,
  ) {
    super(type, isSelected);
  }

  /**
   * Derived on every read from the opponent, so a copy with a new status shows it without further
   * work.
   */
  get avatar(): AvatarViewData | null {
    return avatarOfProfile(this.opponent);
  }
}

/** An invitation the player received. */
export class SuggestedGameInviteViewData extends OpponentCardViewData {
  constructor(
    opponent: Profile,
    readonly language: string,
    readonly gameId: number,
    isSelected = false,
  ) {
    super(SuggestedGameViewDataType.invite, opponent, isSelected);
  }

  withOnlineStatus(status: OnlineStatus | null): SuggestedGameInviteViewData {
    // The selection must be passed on explicitly, since the constructor would otherwise default it
    // to false and a status refresh would deselect the card.
    return new SuggestedGameInviteViewData(
      this.opponent.withOnlineStatus(status),
      this.language,
      this.gameId,
      this.isSelected,
    );
  }

  protected cardFields(): unknown[] {
    return [this.opponent, this.language, this.gameId];
  }

  protected get typeName(): string {
    return 'SuggestedGameInviteViewData';
  }
}

/** A server suggestion "FLASH_MATCH". */
export class SuggestedGameFlashMatchViewData extends OpponentCardViewData {
  constructor(opponent: Profile, isSelected = false) {
    super(SuggestedGameViewDataType.flashMatch, opponent, isSelected);
  }

  withOnlineStatus(status: OnlineStatus | null): SuggestedGameFlashMatchViewData {
    return new SuggestedGameFlashMatchViewData(this.opponent.withOnlineStatus(status), this.isSelected);
  }

  /**
   * The similar-stats card lists the same single field; the type in the base props keeps the two
   * kinds unequal.
   */
  protected cardFields(): unknown[] {
    return [this.opponent];
  }

  protected get typeName(): string {
    return 'SuggestedGameFlashMatchViewData';
  }
}

/** A server suggestion "SIMILAR_STATS". */
export class SuggestedGameSimilarStatsViewData extends OpponentCardViewData {
  constructor(opponent: Profile, isSelected = false) {
    super(SuggestedGameViewDataType.similarStats, opponent, isSelected);
  }

  withOnlineStatus(status: OnlineStatus | null): SuggestedGameSimilarStatsViewData {
    return new SuggestedGameSimilarStatsViewData(this.opponent.withOnlineStatus(status), this.isSelected);
  }

  protected cardFields(): unknown[] {
    return [this.opponent];
  }

  protected get typeName(): string {
    return 'SuggestedGameSimilarStatsViewData';
  }
}
