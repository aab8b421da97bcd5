import { ValueClass } from '#/platform/value_equality';

/** The characters of a duel bet that may be chosen, and the choice so far. */
export class AvailableCharactersViewData extends ValueClass {
  constructor(
    /** The player's categories that may be put at stake, sorted. */
    readonly playerCategories: readonly string[],
    /** The opponent's categories that may be won, sorted. */
    readonly opponentCategories: readonly string[],
    readonly selectedOpponentCategory: string | null = null,
    readonly selectedPlayerCategory: string | null = null,
    /** Whether an opponent character has been picked, so the player's own may be. */
    readonly isPlayerChoiceEnabled = false,
  ) {
    super();
  }

  get isOpponentCategorySelected(): boolean {
    return this.selectedOpponentCategory !== null;
  }

  get isPlayerCategorySelected(): boolean {
    return this.selectedPlayerCategory !== null;
  }

  /** The choice with the opponent's pick, when the pick is offered; else unchanged. */
  selectOpponentCharacter(category: string): AvailableCharactersViewData {
    if (!this.opponentCategories.includes(category)) return this;
    return new AvailableCharactersViewData(
      this.playerCategories,
      this.opponentCategories,
      category,
      this.selectedPlayerCategory,
      true,
    );
  }

  /** The choice with the player's own pick, when it is offered and the opponent's is made; else unchanged. */
  selectOwnCharacter(category: string): AvailableCharactersViewData {
    if (!this.playerCategories.includes(category) || !this.isOpponentCategorySelected) return this;
    return new AvailableCharactersViewData(
      this.playerCategories,
      this.opponentCategories,
      this.selectedOpponentCategory,
      category,
      this.isPlayerChoiceEnabled,
    );
  }

  /** The choice without the player's own pick, so it can be made again; the opponent's stays. */
  clearOwnCharacter(): AvailableCharactersViewData {
    if (!this.isPlayerCategorySelected) return this;
    return new AvailableCharactersViewData(
      this.playerCategories,
      this.opponentCategories,
      this.selectedOpponentCategory,
      null,
      this.isPlayerChoiceEnabled,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.playerCategories,
      this.opponentCategories,
      this.selectedOpponentCategory,
      this.selectedPlayerCategory,
      this.isPlayerChoiceEnabled,
    ];
  }

  override toString(): string {
    return (
      `AvailableCharactersViewData{playerCategories: [${this.playerCategories.join(', ')}], ` +
      `opponentCategories: [${this.opponentCategories.join(', ')}], ` +
      `selectedOpponentCategory: ${this.selectedOpponentCategory}, ` +
      `selectedPlayerCategory: ${this.selectedPlayerCategory}, isPlayerChoiceEnabled: ${this.isPlayerChoiceEnabled}}`
    );
  }
}
