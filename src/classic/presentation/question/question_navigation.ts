import type { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import type { GameStatus } from '../../core/domain/game_status';
import type { NextGame } from '../../core/domain/next_game/next_game';
import type { QuestionCategory } from '../../core/domain/question_category';
import type { ExtraTimeData } from '../extra_time/extra_time_data';
import type { AnswerNavigation } from './answer/classic_answer_interaction';
import type { QuestionData } from './question_data';

/** What the next-match selector closes with: a chosen match, or the way home. */
export interface SelectedNextGame {
  readonly gameId: number | null;
  readonly status: GameStatus | null;
}

/** Every sheet, dialog and way back of the question screen. */
export interface QuestionNavigation extends AnswerNavigation {
  /** The granted power-up's name, or none when closed. */
  showFreePowerUp(offer: FreePowerUpToOffer, sponsorBrand: string | null): Promise<string | null>;
  showExtraTime(): Promise<ExtraTimeData | null>;
  /** The replacement question, or none when closed. */
  showExtraChance(gameId: number, category: QuestionCategory): Promise<QuestionData | null>;
  showNextGameSelector(nextGames: readonly NextGame[]): Promise<SelectedNextGame | null>;
  /** Removes the route right below the question screen (a crown's category choice). */
  removeRouteBelowQuestion(): void;
}
