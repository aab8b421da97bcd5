import { ViewModel } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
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
    /** Tells the player that the bet did not go through (the design system's generic error). */
    private readonly onBetFailed: () => void = () => undefined,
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

  /**
   * The opponent's character may be picked again until the bet starts; a pick not offered changes
   * nothing. Every tap is tracked once an opponent character is chosen, the tap that chose it or not.
   */
  selectOpponentCategory(category: string): void {
    const current = this.getSnapshot();
    if (current === null) return;
    const next = current.selectOpponentCharacter(category);
    this.emit(next);
    if (next.isOpponentCategorySelected) this.tracker.trackOpponentCharacterChoice(category);
  }

  /**
   * The player's own pick starts the bet, once. A bet that fails is reported as handled, the player
   * is told, and the own pick is cleared so that another can be made or the player can go back.
   */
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
    let duelData: DuelData;
    try {
      duelData = await this.betDuel.call({
        gameId: this.gameId,
        playersCategory: selectedPlayerCategory,
        opponentsCategory: selectedOpponentCategory,
      });
    } catch (error) {
      debugPrint(`CharacterChoiceViewModel - the bet failed: ${String(error)}`);
      void CrashReporter.captureException(error, { handled: true });
      if (this.isDisposed) return;
      this.emit(this.getSnapshot()?.clearOwnCharacter() ?? null);
      this.onBetFailed();
      return;
    }
    this.onBet(duelData);
  }
}
