/*
 * Sends the analytics events of a duel turn. The constructor fixes the context the inherited
 * question events carry, and the methods here add the duel's own events from `duelData` and the
 * match's id. Numbers and flags are turned into strings before they are sent.
 */
import type { DuelData } from '../../../core/domain/addons/duel_data';
import type { AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import { ClassicQuestionTracking } from '../../question/classic_question_tracking';

/** The duel question screen's events: the question's own, marked as duel questions, and the duel's. */
export class DuelQuestionTracking extends ClassicQuestionTracking {
  /**
   * `duelData` serves twice: its opponent type goes into the shared context, and the object is
   * kept for the duel's own events.
   */
  constructor(
    tracker: AmplitudeTracker,
    gameId: number,
    private readonly duelData: DuelData,
  ) {
    super(tracker, {
      gameId,
      isPlayingForCrown: false,
      opponentType: duelData.opponentType,
      isDuelQuestion: true,
    });
  }

  /**
   * The context holds a number while the events carry text: 7007 is sent as "7007".
   */
  private get gameId(): string {
    return String(this.context.gameId);
  }

  duelQuestion(): void {
    this.tracker.trackTechnical('duel_question', { game_id: this.gameId });
  }

  /**
   * Both characters are upper-cased here, so their spelling in the duel's data does not matter to
   * the event.
   */
  duelStart(): void {
    const duel = this.duelData;
    this.tracker.trackEvent('cla_duel_start', {
      own_character: duel.betPlayerCharacter.toUpperCase(),
      opponent_character: duel.betOpponentCharacter.toUpperCase(),
      is_duel_creator: String(duel.isDuelCreator),
      original_character_amount: String(duel.originalCharacterAmount),
      game_id: this.gameId,
    });
  }

  /** The match is no longer in the cache: "duel_game_is_null". */
  duelGameIsNull(): void {
    // The code and its details go separately, the details reading "game id: 7007" for match 7007.
    this.tracker.trackGameError('duel_game_is_null', `game id: ${this.gameId}`);
  }

  /**
   * Separate from the start event below, so showing the notice and starting the question can be
   * told apart.
   */
  tieBreakPopup(): void {
    this.tracker.trackEvent('tec_duel_tiebreak_popup');
  }

  tieBreakStart(): void {
    this.tracker.trackEvent('tec_duel_tiebreak_start');
  }

  /**
   * `tieBreak` tells whether the turn went as far as the tie-break: a player level at 2 who then
   * misses it is reported with "2" correct answers and "true".
   */
  turnFinish(turnNumber: number, correctAnswers: number, tieBreak: boolean): void {
    const duel = this.duelData;
    this.tracker.trackEvent('cla_duel_turn_finish', {
      game_id: this.gameId,
      game_type: duel.gameType,
      current_turn: String(turnNumber),
      correct_answers: String(correctAnswers),
      is_duel_creator: String(duel.isDuelCreator),
      opponent_id: duel.opponentId,
      opponent: duel.opponentType,
      tie_break: String(tieBreak),
    });
  }

  finishShow(): void {
    this.tracker.trackEvent('tec_duel_finish_show', {
      is_duel_creator: String(this.duelData.isDuelCreator),
      game_id: this.gameId,
    });
  }
}
