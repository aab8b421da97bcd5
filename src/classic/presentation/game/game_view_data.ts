import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import type { Game } from '../../core/domain/game';
import { describe } from '../../core/domain/printing';
import type { Profile } from '../../core/domain/profile';
import type { QuestionCategory } from '../../core/domain/question_category';
import type { RouletteSlot } from '../../core/domain/roulette_slot';
import type { Sponsor } from '../../core/domain/sponsor';
import { sponsorWhiteLogoName } from './sponsorship/sponsorship_asset_provider';

/** The crown charges to show, 0 to 3; 3 means the crown is ready. */
export class ChargesViewData extends ValueClass {
  constructor(readonly charges: number) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.charges];
  }

  override toString(): string {
    return describe('ChargesViewData', { charges: this.charges });
  }
}

/** The categories each player has won a character of, in the match's order; compared element by element. */
export class CharactersViewData extends ValueClass {
  readonly myCharacters: readonly QuestionCategory[];
  readonly opponentCharacters: readonly QuestionCategory[];

  constructor(myCharacters: readonly QuestionCategory[], opponentCharacters: readonly QuestionCategory[]) {
    super();
    this.myCharacters = Object.freeze([...myCharacters]);
    this.opponentCharacters = Object.freeze([...opponentCharacters]);
  }

  static empty(): CharactersViewData {
    return new CharactersViewData([], []);
  }

  protected override get props(): readonly unknown[] {
    return [this.myCharacters, this.opponentCharacters];
  }

  override toString(): string {
    return describe('CharactersViewData', {
      myCharacters: this.myCharacters,
      opponentCharacters: this.opponentCharacters,
    });
  }
}

/** The key of a slot's category in asset names: the category's name, "crown" for the crown slot. */
function categoryKeyOf(category: QuestionCategory | null): string {
  return category?.name ?? 'crown';
}

/**
 * One wheel slot as drawn. Slots are equal on name, colour and category: a new sponsor logo alone
 * does not change the slot (the match screen rebuilds the wheel for that).
 */
export class RouletteSlotViewData extends ValueClass {
  constructor(
    readonly name: string,
    /** The category key, also the slot icon's name. */
    readonly icon: string,
    readonly sponsorLogo: string | null,
    /** ARGB. */
    readonly color: number,
    readonly category: QuestionCategory | null,
  ) {
    super();
  }

  /** The slot's view data, with the white logo of the sponsor's brand when there is one. */
  static fromSlot(slot: RouletteSlot, sponsor: Sponsor | null = null): RouletteSlotViewData {
    return new RouletteSlotViewData(
      slot.name,
      categoryKeyOf(slot.category),
      sponsor === null ? null : sponsorWhiteLogoName(sponsor.brand),
      slot.color,
      slot.category,
    );
  }

  get isCrown(): boolean {
    return this.name === 'crown';
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.color, this.category];
  }

  override toString(): string {
    return describe('RouletteSlotViewData', {
      name: this.name,
      icon: this.icon,
      sponsorLogo: this.sponsorLogo,
      color: `0x${this.color.toString(16).padStart(8, '0')}`,
      category: this.category,
    });
  }
}

/** The wheel's slots in wheel order; compared element by element. */
export class RouletteViewData extends ValueClass {
  readonly slots: readonly RouletteSlotViewData[];

  constructor(slots: readonly RouletteSlotViewData[]) {
    super();
    this.slots = Object.freeze([...slots]);
  }

  protected override get props(): readonly unknown[] {
    return [this.slots];
  }

  override toString(): string {
    return describe('RouletteViewData', { slots: this.slots });
  }
}

/** What the match screen draws of a match. */
export class GameViewData extends ValueClass {
  constructor(
    readonly charges: ChargesViewData,
    readonly characters: CharactersViewData,
    readonly roulette: RouletteViewData,
    readonly myAvatar: AvatarViewData,
    /** None while the match has no opponent yet. */
    readonly opponentAvatar: AvatarViewData | null,
  ) {
    super();
  }

  /**
   * The view data of a match: no charges while a duel is played; slot logos from the turn's
   * sponsors only when `sponsored` (the sponsorship toggle).
   */
  static fromGame(game: Game, playerProfile: Profile, sponsored: boolean): GameViewData {
    const sponsors = sponsored ? (game.turn.sponsorship?.sponsors ?? []) : [];
    const slots = game.roulette.slots.map((slot) =>
      RouletteSlotViewData.fromSlot(slot, sponsors.find((s) => s.category === slot.category) ?? null),
    );
    return new GameViewData(
      new ChargesViewData(game.shownCharges),
      new CharactersViewData(game.characters.me, game.characters.opponent),
      new RouletteViewData(slots),
      avatarOfProfile(playerProfile),
      game.opponent === null ? null : avatarOfProfile(game.opponent),
    );
  }

  /** The same view data with the crown ready. */
  withFullCharges(): GameViewData {
    return new GameViewData(
      new ChargesViewData(3),
      this.characters,
      this.roulette,
      this.myAvatar,
      this.opponentAvatar,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.charges, this.characters, this.roulette, this.myAvatar, this.opponentAvatar];
  }

  override toString(): string {
    return describe('GameViewData', {
      charges: this.charges,
      characters: this.characters,
      roulette: this.roulette,
      myAvatar: this.myAvatar,
      opponentAvatar: this.opponentAvatar,
    });
  }
}
