import { ViewModel } from '../../../../platform/change_notifier';
import type { BetDuel } from '../../../core/action/bet_duel';
import type { DuelAvailableBet } from '../../../core/domain/addons/duel_available_bet';
import type { DuelData } from '../../../core/domain/addons/duel_data';
import type { AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import { AvailableCharactersViewData } from './available_characters_view_data';

/** How the character choice leaves its screen. */
export interface CharacterChoiceNavigation {
  /** Back to the crown-or-duel choice. */
  pop(): void;
}

/**
 * The stake of a duel: first the opponent's character to win, then the player's own at risk. Once
 * both are chosen the bet is fixed on the device and the duel starts through `onBet`.
 */
export class CharacterChoiceViewModel extends ViewModel<AvailableCharactersViewData | null> {
  constructor(
    private readonly tracker: AmplitudeTracker,
    readonly gameId: number,
    private readonly betDuel: BetDuel,
    private readonly navigation: CharacterChoiceNavigation,
    private readonly availableBet: DuelAvailableBet,
    private readonly onBet: (duelData: DuelData) => void,
  ) {
    super(null);
  }

  load(): void {
    const sorted = (values: readonly string[]) => [...values].sort();
    this.emit(
      new AvailableCharactersViewData(
        sorted(this.availableBet.player.values),
        sorted(this.availableBet.opponent.values),
      ),
    );
    this.tracker.trackCharacterChoiceShow();
  }

  onBack(): void {
    this.tracker.trackCharacterChoiceBack();
    this.navigation.pop();
  }

  /** The opponent's character may be picked again until the bet starts; a pick not offered changes nothing. */
  selectOpponentCategory(category: string): void {
    const current = this.getSnapshot();
    if (current === null) return;
    const next = current.selectOpponentCharacter(category);
    this.emit(next);
    if (next !== current) this.tracker.trackOpponentCharacterChoice(category);
  }

  /** The player's own pick starts the bet, once; a failing bet is not caught. */
  async selectPlayerCategory(category: string): Promise<void> {
    const current = this.getSnapshot();
    if (current === null || current.isPlayerCategorySelected) return;
    const next = current.selectOwnCharacter(category);
    if (next === current) return;
    // The choice is taken at once, so a second tap during the bet does nothing.
    this.emit(next);
    const { selectedPlayerCategory, selectedOpponentCategory } = next;
    if (selectedPlayerCategory === null || selectedOpponentCategory === null) return;
    this.tracker.trackOwnCharacterChoice(selectedPlayerCategory);
    const duelData = await this.betDuel.call({
      gameId: this.gameId,
      playersCategory: selectedPlayerCategory,
      opponentsCategory: selectedOpponentCategory,
    });
    this.onBet(duelData);
  }
}
