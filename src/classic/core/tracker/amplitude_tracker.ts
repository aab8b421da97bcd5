/*
 * Turns moments of the classic match into analytics events. Each tracking method builds a flat map
 * of text properties and passes it with an event name to the private `track`, the one place that
 * calls `Analytics.trackEvent`. Numbers and booleans become text on the way, because the property
 * map holds strings only. Errors are first reduced to a message and a stack text by `errorText`
 * and `stackText`. The tracker holds nothing but its analytics entry, so its methods can be called
 * in any order.
 */
import { Analytics, createAnalytics } from '#/analytics';
import type { Game } from '../domain/game';
import type { GameTurnEndedReason } from '../domain/game_turn_ended_reason';
import type { CreateGameProperties } from '../domain/create_game_properties';
import type { Sponsorship } from '../domain/sponsorship';
import { errorText, stackText } from './error_text';

/** The two turn counters the turn-finished event reports. */
export interface TurnFinishedStats {
  readonly correctAnswers: number;
  readonly crownsWon: number;
}

export interface PlaySuggestedCardProperties {
  /** Counted from 1. */
  readonly cardPosition: number;
  readonly isPreselectedCard: boolean;
  readonly suggestionCardType: string;
  /**
   * Null and undefined both leave `game_id` out of the event, while an id of 0 would be sent as
   * "0".
   */
  readonly gameId?: number | null;
  readonly opponentId?: string | null;
}

/**
 * Brings numeric ids to one form by parsing and printing them: "0042" becomes "42". An id that
 * does not start with a number, such as "abc", parses to NaN and is sent unchanged. A match
 * without an opponent gives the text "null", so the turn-finished event carries an `opponent_id`
 * in every case.
 */
function opponentIdText(game: Game): string {
  if (game.opponent === null) return 'null';
  const id = Number.parseInt(game.opponent.id, 10);
  return Number.isNaN(id) ? game.opponent.id : String(id);
}

/** The classic tracker: every event goes through `Analytics.trackEvent` with text properties. */
export class AmplitudeTracker {
  /**
   * Asking for `trackEvent` alone lets a plain object with that one method take the place of a
   * full `Analytics`, for example in a test.
   */
  constructor(private readonly analytics: Pick<Analytics, 'trackEvent'>) {}

  private track(name: string, properties?: Record<string, string>): void {
    // Without properties the options are an empty object, so the `eventProperties` key is absent
    // rather than present with an undefined value.
    this.analytics.trackEvent(name, properties === undefined ? {} : { eventProperties: properties });
  }

  /** The extra properties replace equal keys. */
  trackGameCreated(game: Game, extraProperties?: CreateGameProperties | null): void {
    const properties: Record<string, string> = { game_id: String(game.id), game_language: game.language };
    // A match without an opponent sends no `opponent_id` key here, whereas `trackTurnFinished`
    // sends the text "null". The id also goes out as stored, without the number parsing of
    // `opponentIdText`.
    if (game.opponent !== null) properties['opponent_id'] = game.opponent.id;
    // The names cross over: the key `opponent` carries `opponentType`, and the key `opponent_type`
    // further down carries `opponent`. `trackTurnFinished` uses the same pairing, so changing it
    // in one place would make the two events disagree.
    properties['opponent'] = game.trackingData.opponentType;
    properties['referral'] = game.trackingData.referral;
    properties['game_type'] = game.trackingData.gameType;
    properties['opponent_type'] = game.trackingData.opponent;
    // Has to stay after the assignments above, because `Object.assign` lets the later value win.
    // Null or missing extras merge an empty object and change nothing.
    Object.assign(properties, extraProperties?.properties ?? {});
    this.track('cla_create_game', properties);
  }

  trackTechnical(name: string, params: Readonly<Record<string, string>> = {}): void {
    // The whole name is lowercased after the prefix is joined, so "StoreOpen" is sent as
    // "tec_nclassic_storeopen". The parameters keep their case and are copied, so the event does
    // not hold the caller's object.
    this.track(`tec_nclassic_${name}`.toLowerCase(), { ...params });
  }

  /** A failure of the match store; the error travels as its message only. */
  trackStoreError(method: string, gameId: number | null, error: unknown, stack?: unknown): void {
    // `stackText` prefers the `stack` argument, as a string or as an Error with a stack, then
    // falls back to the stack of `error`, and last to an empty text. The `stack` key is therefore
    // sent even when no trace exists.
    const properties: Record<string, string> = {
      method,
      error: errorText(error),
      stack: stackText(stack, error),
    };
    // The comparison is with null and not by truthiness, so a match id of 0 would still be
    // reported.
    if (gameId !== null) properties['game_id'] = String(gameId);
    this.track('tec_vault_error', properties);
  }

  trackStoreInfo(info: { size: string; count: string }): void {
    this.track('tec_vault_info', { size: info.size, count: info.count });
  }

  trackClassicError(code: string): void {
    this.track('tec_nclassic_error', { code });
  }

  /** A failed sending of answers; the message travels only when given. */
  trackAnswerError(code: string, message?: string | null): void {
    const properties: Record<string, string> = { code };
    // The loose `!=` covers both null and undefined. An empty message is not null and is still
    // sent.
    if (message != null) properties['message'] = message;
    this.track('tec_nclassic_answer_error', properties);
  }

  trackExtraChanceError(error: string): void {
    this.track('tec_extra_chance_error', { error });
  }

  /** The end of a first-time tutorial ("onboarding_spin_wheel", ...), without properties. */
  trackTutorialFinished(event: string): void {
    // The caller's text is the complete event name: no prefix is added and its case is kept,
    // unlike in `trackTechnical`.
    this.track(event);
  }

  trackCharacterChoiceShow(): void {
    this.track('tec_duel_character_choice_show');
  }

  trackCharacterChoiceBack(): void {
    this.track('tec_duel_character_choice_back');
  }

  trackOwnCharacterChoice(category: string): void {
    // Upper case makes the report independent of how the caller writes the category: "art" and
    // "ART" both arrive as "ART". The opponent's choice below follows the same rule, so the two
    // events can be compared.
    this.track('tec_duel_own_character_choice', { category: category.toUpperCase() });
  }

  trackOpponentCharacterChoice(category: string): void {
    this.track('tec_duel_opponent_character_choice', { category: category.toUpperCase() });
  }

  trackOutOfLives(): void {
    this.track('cla_out_of_lives');
  }

  trackSearchExit(): void {
    // Both ends are constants, so this event describes only the way from the new-game search to an
    // opponent's profile.
    this.track('search_exit', { source: 'search_new_game', destination: 'opponent_profile' });
  }

  trackChangeQuestionLanguage(code: string): void {
    this.track('gpy_change_question_language', { code });
  }

  trackFacebookLink(referral: string): void {
    this.track('facebook_link', { referral });
  }

  trackFacebookLinkResult(result: string, referral: string): void {
    this.track('facebook_link_result', { result, referral });
  }

  trackSuggestionsCarrousel(cardCount: number, preselectedCard: string): void {
    this.track('cla_new_game_suggestions_carrousel', {
      card_qt: String(cardCount),
      pre_selected_card: preselectedCard,
    });
  }

  trackActiveFriendsCarrousel(cardCount: number): void {
    this.track('cla_new_game_active_friends_carrousel', { card_qt: String(cardCount) });
  }

  /** "cla_cnv_play_new_game" for a chosen active friend; `cardPosition` counts from 1. */
  trackPlayActiveFriend(cardPosition: number, status: string, opponentId: string): void {
    // `trackPlaySuggestedCard` sends the same event name. The `carrousel` value tells the two
    // apart: "active_friends" here, "suggestions" there. A friend's card is reported as not
    // preselected in every case.
    this.track('cla_cnv_play_new_game', {
      carrousel: 'active_friends',
      card_position: String(cardPosition),
      is_preselected_card: 'false',
      active_friend_status: status,
      opponent_id: opponentId,
    });
  }

  /** Back from the crown category choice to the crown-or-duel choice. */
  trackCrownChoiceBack(): void {
    this.track('tec_crown_choice_back');
  }

  /** The crown-or-duel choice: "crown" or "duel". */
  trackCrownChoice(choice: 'crown' | 'duel'): void {
    this.track('cla_crown_choice', { choice });
  }

  trackInviteCardClick(): void {
    this.track('cla_click_invite_card');
  }

  trackFinishRematchTap(): void {
    this.track('tec_nclassic_finish_rematch_tap');
  }

  trackGiveUp(gameId: number, referral: string): void {
    this.track('cla_give_up', { game_id: String(gameId), referral });
  }

  trackPlaySuggestedCard(card: PlaySuggestedCardProperties): void {
    const properties: Record<string, string> = {
      carrousel: 'suggestions',
      card_position: String(card.cardPosition),
      is_preselected_card: String(card.isPreselectedCard),
      suggestion_card_type: card.suggestionCardType,
    };
    // The two ids are checked separately, so a card may add a match id, an opponent id, both or
    // neither.
    if (card.gameId != null) properties['game_id'] = String(card.gameId);
    if (card.opponentId != null) properties['opponent_id'] = card.opponentId;
    this.track('cla_cnv_play_new_game', properties);
  }

  trackTurnFinished(
    game: Game,
    stats: TurnFinishedStats,
    reason: GameTurnEndedReason,
    turnContinuedFrom?: string | null,
  ): void {
    const tracking = game.trackingData;
    // The four tracking texts are lowercased here, but `trackGameCreated` sends them as stored. A
    // referral "Dashboard" is thus "Dashboard" in the creation event and "dashboard" in this one,
    // which matters when the two are joined in a report. `end_reason` is sent exactly as the
    // reason gives it.
    const properties: Record<string, string> = {
      correct_answers: String(stats.correctAnswers),
      crowns_won: String(stats.crownsWon),
      end_reason: reason.trackingText,
      game_id: String(game.id),
      opponent: tracking.opponentType.toLowerCase(),
      opponent_id: opponentIdText(game),
      original_referral: tracking.referral.toLowerCase(),
      game_type: tracking.gameType.toLowerCase(),
      opponent_type: tracking.opponent.toLowerCase(),
    };
    if (turnContinuedFrom != null) properties['turn_continued_from'] = turnContinuedFrom;
    this.track('cla_turn_finished', properties);
  }

  /** The report button of a question is tapped. */
  trackReportQuestion(): void {
    this.track('cla_report_question');
  }

  /** A report is sent, with its reason's code ("wrong_answer", "wrong_spelling_or_grammar", "repeated", "other"). */
  trackSendReportQuestion(reportCode: string, questionId: number): void {
    this.track('nav_report_question', { report_code: reportCode, question_id: String(questionId) });
  }

  /** A failure of the match flow: "tec_nclassic_game_error" with its code and message. */
  trackGameError(code: string, message: string): void {
    this.track('tec_nclassic_game_error', { code, message });
  }

  /** The player cut the spinning wheel short. */
  trackRouletteStop(): void {
    this.track('classic_roulette_stop');
  }

  /** A player's avatar of the match header was tapped. */
  trackProfileTap(userId: string): void {
    this.track('tec_nclassic_profile_tap', { user_id: userId });
  }

  /** The wheel was shown with sponsors: their brands and categories joined by "&". */
  trackSponsoredRoulette(sponsorship: Sponsorship): void {
    // Each sponsor gives its brand in lower case, an underscore and the first three characters of
    // the category name with their case kept. Brand "BrandA" with category "Science" becomes
    // "branda_Sci", and a second sponsor is appended after "&". An empty sponsor list gives an
    // empty text, and the event is still sent.
    const categories = sponsorship.sponsors
      .map((sponsor) => `${sponsor.brand.toLowerCase()}_${sponsor.category.name.slice(0, 3)}`)
      .join('&');
    this.track('cla_sponsored_roulette', { sponsored_categories: categories });
  }

  trackDuelInvitationPopup(): void {
    this.track('tec_duel_invitation_popup');
  }

  trackDuelInvitationPlay(): void {
    this.track('tec_duel_invitation_play');
  }

  trackDuelInvitationHome(): void {
    this.track('tec_duel_invitation_home');
  }

  trackProcessPendingGames(gameId: number, questionsAmount: number, isDuel: boolean): void {
    this.track('cla_process_pending_games', {
      game_id: String(gameId),
      questions_amount: String(questionsAmount),
      is_duel: String(isDuel),
    });
  }

  /** An event of a screen's own table: its name and its text properties, in their order. */
  trackEvent(name: string, properties?: Readonly<Record<string, string>>): void {
    // Undefined is passed on as it is, so that `track` leaves out `eventProperties`; spreading it
    // would give an empty map instead. A given map is copied, which keeps the caller's object out
    // of the event.
    this.track(name, properties === undefined ? undefined : { ...properties });
  }
}

/** A new classic tracker over a new analytics entry. */
export function createClassicTracker(): AmplitudeTracker {
  // No instance is kept here, so a caller that wants one tracker for several users has to hold on
  // to the result.
  return new AmplitudeTracker(createAnalytics());
}
