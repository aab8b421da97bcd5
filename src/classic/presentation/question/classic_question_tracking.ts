/*
 * Turns what happens on the classic question screen into tracker calls, filling in the match
 * details from the context given at construction. Property values go out as strings, so numbers
 * and booleans pass through one small converter first. Nothing is remembered between calls, so a
 * repeated call reports its event again.
 */
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { QuestionData } from './question_data';

/** What the classic question's tracking needs of its screen. */
export interface QuestionTrackingContext {
  readonly gameId: number;
  readonly isPlayingForCrown: boolean;
  readonly opponentType: string;
  /** The questions of a crown duel. */
  readonly isDuelQuestion?: boolean;
}

/**
 * Gives 'true' or 'false' for a flag and plain digits for an id, so 7001 becomes '7001'.
 */
const text = (value: boolean | number): string => String(value);

/** The classic question screen's events, each with its properties in their fixed order. */
export class ClassicQuestionTracking {
  constructor(
    protected readonly tracker: AmplitudeTracker,
    protected readonly context: QuestionTrackingContext,
  ) {}

  question(): void {
    this.tracker.trackTechnical('question');
  }

  restored(questionId: number): void {
    this.tracker.trackEvent('tec_cla_question_view_restored', { question_id: text(questionId) });
  }

  /** "answer_animation_timeout" or "store_timeout". */
  answerError(code: string): void {
    this.tracker.trackAnswerError(code);
  }

  /**
   * A sponsored question reports two events, the sponsored one first and then the general one,
   * both built from the same common properties. A null brand leaves only the general one.
   */
  answer(question: QuestionData, isCorrect: boolean, sponsorBrand: string | null): void {
    const common = {
      game_id: text(this.context.gameId),
      game_type: 'classic',
      is_correct: text(isCorrect),
      is_crown_question: text(this.context.isPlayingForCrown),
      media_type: question.type.toUpperCase(),
      question_category: question.category.toUpperCase(),
      question_id: text(question.id),
      is_duel_question: text(this.context.isDuelQuestion ?? false),
    };
    if (sponsorBrand !== null) {
      this.tracker.trackEvent('cla_sponsored_question_answer', {
        ...common,
        sponsor_name: sponsorBrand.toLowerCase(),
      });
    }
    // An unknown difficulty leaves the property out instead of sending the text 'null'; a
    // difficulty of 0 is still sent, as '0'.
    this.tracker.trackEvent(
      'cla_question_answer',
      question.difficulty === null ? common : { ...common, difficulty: text(question.difficulty) },
    );
  }

  /**
   * The opponent type goes out here in the case the context holds, while the power-up events lower
   * it.
   */
  extraTime(questionId: number): void {
    this.tracker.trackEvent('gpy_extra_time', {
      game_id: text(this.context.gameId),
      question_id: text(questionId),
      is_crown_question: text(this.context.isPlayingForCrown),
      opponent: this.context.opponentType,
      placement: 'classic',
    });
  }

  /** "cla_extra_time_skip", "cla_second_chance_skip", "cla_free_pu_skip" or "tec_next_matches_show". */
  bare(name: string): void {
    this.tracker.trackEvent(name);
  }

  /**
   * DOUBLE_CHANCE is reported as 'chance'; other power-ups are just lowercased.
   */
  freePowerUpPopup(powerUp: string, paidByVideo: boolean): void {
    this.tracker.trackEvent('gpy_freepu_popup', {
      is_crown_question: text(this.context.isPlayingForCrown),
      type: powerUp === 'DOUBLE_CHANCE' ? 'chance' : powerUp.toLowerCase(),
      validation_used: paidByVideo ? 'video_reward' : 'free_sponsored',
      opponent: this.context.opponentType.toLowerCase(),
    });
  }

  usedSponsoredFreePowerUp(brand: string): void {
    this.tracker.trackEvent('gpy_used_sponsored_freepu', { sponsor_name: brand.toLowerCase() });
  }

  /**
   * No special name for DOUBLE_CHANCE here: it goes out as 'double_chance', unlike in the free
   * power-up pop-up's event.
   */
  usePowerUp(powerUp: string, category: string): void {
    this.tracker.trackEvent('gpy_use_pu', {
      PU_type: powerUp.toLowerCase(),
      game_type: 'classic',
      validation_used: 'coins',
      is_crown_question: text(this.context.isPlayingForCrown),
      question_category: category.toUpperCase(),
      opponent: this.context.opponentType.toLowerCase(),
      is_duel_question: text(this.context.isDuelQuestion ?? false),
    });
  }

  nextMatchShow(): void {
    this.tracker.trackEvent('tec_next_match_show', { game_id: text(this.context.gameId) });
  }

  continueTapped(hasGamesToSelect: boolean): void {
    this.tracker.trackEvent('cla_cnv_continue', {
      game_id: text(this.context.gameId),
      has_games_to_select: text(hasGamesToSelect),
    });
  }

  /** "skip_bottom_sheet" or "back_home_button". */
  backHome(source: string): void {
    this.tracker.trackEvent('cnv_back_home', { game_id: text(this.context.gameId), source });
  }

  /**
   * Here game_id is the match being left, and the chosen one goes in game_id_next_match.
   */
  playNextMatch(nextGameId: number, status: string): void {
    this.tracker.trackEvent('cnv_play_next_match', {
      game_id: text(this.context.gameId),
      game_id_next_match: text(nextGameId),
      game_status: status,
    });
  }

  /**
   * The keys are the other way round from playNextMatch: game_id carries the next match and
   * current_game_id the one on screen, so the two events can't share a property builder as they
   * stand.
   */
  nextMatch(nextGameId: number): void {
    this.tracker.trackEvent('cnv_next_match', {
      current_game_id: text(this.context.gameId),
      game_id: text(nextGameId),
    });
  }
}
