/*
 * Turns the dashboard's domain matches into flat, read-only view data for a match cell. Classic
 * matches, challenges and suggestions each have a static factory on `DashboardMatch`, which
 * settles status, subtitle and score and fills fields its kind lacks with a neutral value.
 * Opponents pass through `DashboardMatchOpponent.fromOpponent`, and subtitles stay catalogue keys
 * with arguments, so no text is localised here. Times are measured against the `now` the caller
 * passes in; nothing here reads a clock.
 */
import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';
import type { ChallengersMatch } from './challengers_match';
import type { ClassicMatch } from './classic_match';
import { LocalizationKey } from './localization_key';
import type { MatchOpponent } from './match_opponent';
import type { SuggestedMatch } from './suggested_match';

export type DashboardMatchType = 'classic' | 'challengers';

/**
 * Not each kind reaches each status: `closeToFinish` and `invite` come only from classic matches,
 * `pending` only from challenges and `suggest` only from suggestions.
 */
export type DashboardMatchStatus =
  'myTurn' | 'closeToFinish' | 'pending' | 'invite' | 'suggest' | 'won' | 'lost';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** A running classic match closer than this to its expiry shows as close to finish. */
const CLOSE_TO_FINISH_HOURS = 30;

/** The view data of an opponent; the verified badge takes no part in equality. */
export class DashboardMatchOpponent extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isOnline: boolean,
    readonly isVerified: boolean,
    readonly social: SocialViewData | null,
    readonly pictureUrl: string | null,
    readonly isRestricted: boolean,
  ) {
    super();
  }

  /** The social view only when the picture may be shown, always as facebook. */
  static fromOpponent(opponent: MatchOpponent): DashboardMatchOpponent {
    // The opponent's own `socialNetwork` is not consulted. `pictureUrl` is handed over whatever
    // `showPicture` says, since that flag governs only the social view.
    return new DashboardMatchOpponent(
      opponent.id,
      opponent.name,
      opponent.isOnline,
      opponent.isVerified,
      opponent.showPicture
        ? new SocialViewData(Network.facebook, opponent.socialId, opponent.socialName, true)
        : null,
      opponent.pictureUrl,
      opponent.isRestricted,
    );
  }

  /**
   * The values equality is based on. A field added to the constructor has no part in comparisons
   * until it is listed here too.
   */
  protected override get props(): readonly unknown[] {
    return [this.id, this.name, this.isOnline, this.social, this.pictureUrl, this.isRestricted];
  }
}

export interface DashboardMatchFields {
  readonly id: string;
  /**
   * A suggestion also has the type `classic`; its status `suggest` is what tells it apart.
   */
  readonly type: DashboardMatchType;
  readonly opponent: DashboardMatchOpponent | null;
  /**
   * Filled only for challenges, and null there too while no second opponent is known.
   */
  readonly secondOpponent: DashboardMatchOpponent | null;
  readonly title: string;
  readonly subtitle: LocalizationKey;
  readonly language: string;
  readonly status: DashboardMatchStatus;
  /** Milliseconds, never negative. */
  readonly timeLeftMs: number;
  /**
   * Taken from the opponent for classic matches only. Challenges and suggestions set it to false
   * even when the opponent object itself is marked verified.
   */
  readonly isVerified: boolean;
  /**
   * "player-opponent" points for a classic match, such as "1-2"; for a challenge, the player's
   * position as text.
   */
  readonly score: string;
  /**
   * Zero for classic matches and suggestions, and for a challenge that has no round.
   */
  readonly round: number;
  readonly isRejected: boolean;
}

/** What one match cell draws, built anew on every load. */
export class DashboardMatch implements DashboardMatchFields {
  readonly id: string;
  readonly type: DashboardMatchType;
  readonly opponent: DashboardMatchOpponent | null;
  readonly secondOpponent: DashboardMatchOpponent | null;
  readonly title: string;
  readonly subtitle: LocalizationKey;
  readonly language: string;
  readonly status: DashboardMatchStatus;
  readonly timeLeftMs: number;
  readonly isVerified: boolean;
  readonly score: string;
  readonly round: number;
  readonly isRejected: boolean;

  constructor(fields: DashboardMatchFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.opponent = fields.opponent;
    this.secondOpponent = fields.secondOpponent;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.language = fields.language;
    this.status = fields.status;
    this.timeLeftMs = fields.timeLeftMs;
    this.isVerified = fields.isVerified;
    this.score = fields.score;
    this.round = fields.round;
    this.isRejected = fields.isRejected;
  }

  static fromClassicMatch(match: ClassicMatch, now: Date): DashboardMatch {
    // Negative once the turn has expired. The raw value decides the status, and only `timeLeftMs`
    // is raised to zero.
    const left = match.expirationTime.getTime() - now.getTime();
    // Active and pending are both treated as running, so the time left alone decides which status
    // they show.
    const running = match.status === 'active' || match.status === 'pending';
    // Whole hours are compared, with the fraction cut off: 29 h 59 min counts as 29 and is close
    // to finish, while exactly 30 h is not. An expired match has zero or fewer hours and so is
    // close to finish as well. The last branch can only be an invitation, as the other four
    // statuses are handled before it.
    const status: DashboardMatchStatus = running
      ? Math.trunc(left / HOUR_MS) < CLOSE_TO_FINISH_HOURS
        ? 'closeToFinish'
        : 'myTurn'
      : match.status === 'won' || match.status === 'lost'
        ? match.status
        : 'invite';
    const subtitle =
      match.status === 'invite'
        ? new LocalizationKey('dashboard_invite', { language: match.language })
        : new LocalizationKey(
            match.suggestionType === 'flash_match' ? 'dashboard_fastplayer' : 'dashboard_game_classicmatch',
          );
    const opponent = match.opponent;
    // An opponent with an empty name gets the same "[Random]" title as a missing one, because the
    // title tests the name for truthiness.
    return new DashboardMatch({
      id: match.id,
      type: 'classic',
      opponent: opponent === null ? null : DashboardMatchOpponent.fromOpponent(opponent),
      secondOpponent: null,
      title: opponent?.name ? opponent.name : '[Random]',
      subtitle,
      language: match.language,
      status,
      timeLeftMs: Math.max(0, left),
      isVerified: opponent?.isVerified ?? false,
      score: `${match.score.player}-${match.score.opponent}`,
      round: 0,
      isRejected: match.isRejected,
    });
  }

  static fromChallengersMatch(match: ChallengersMatch, now: Date): DashboardMatch {
    // Whatever is neither pending nor in progress counts as finished, where first position wins
    // and each other position loses.
    const status: DashboardMatchStatus =
      match.status === 'pending'
        ? 'pending'
        : match.status === 'inProgress'
          ? 'myTurn'
          : match.position === 1
            ? 'won'
            : 'lost';
    // `timeLeftMs` stays zero even when the next round has a start time; that countdown travels in
    // the subtitle's arguments instead.
    return new DashboardMatch({
      id: match.id,
      type: 'challengers',
      opponent: DashboardMatchOpponent.fromOpponent(match.opponent),
      secondOpponent:
        match.secondOpponent === null ? null : DashboardMatchOpponent.fromOpponent(match.secondOpponent),
      title: match.name,
      subtitle: challengeSubtitle(match, now),
      language: '',
      status,
      timeLeftMs: 0,
      isVerified: false,
      score: String(match.position),
      round: match.round ?? 0,
      isRejected: false,
    });
  }

  /**
   * Throws for a match of type `not_suggestion`, because the subtitle lookup has no key for it.
   */
  static fromSuggestedMatch(match: SuggestedMatch): DashboardMatch {
    return new DashboardMatch({
      id: match.id,
      type: 'classic',
      opponent: DashboardMatchOpponent.fromOpponent(match.opponent),
      secondOpponent: null,
      title: match.opponent.name,
      subtitle: new LocalizationKey(suggestionSubtitle(match)),
      language: '',
      status: 'suggest',
      timeLeftMs: 0,
      isVerified: false,
      score: '',
      round: 0,
      isRejected: false,
    });
  }
}

/**
 * The order of the checks matters: a missing second opponent is reported before a missing start
 * time, and the countdown is reached only when both are known.
 */
function challengeSubtitle(match: ChallengersMatch, now: Date): LocalizationKey {
  if (match.status !== 'pending') return new LocalizationKey('dashboard_challengers');
  if (match.secondOpponent === null) return new LocalizationKey('dashboard_ch_invite_players_on_hold');
  if (match.nextRoundStartTime === null) return new LocalizationKey('dashboard_ch_waiting_final_answers');
  const until = match.nextRoundStartTime.getTime() - now.getTime();
  // Both arguments measure the whole wait, so `minutes` is not the remainder after the hours: 2 h
  // 30 min gives hours 2 and minutes 150.
  return new LocalizationKey('dashboard_on_hold_challengers', {
    hours: Math.trunc(until / HOUR_MS),
    minutes: Math.trunc(until / MINUTE_MS),
  });
}

function suggestionSubtitle(match: SuggestedMatch): string {
  switch (match.type) {
    case 'flash_match':
      return 'dashboard_fastplayer';
    case 'online_friend':
      return 'dashboard_onlinenow';
    case 'similar_stats':
      return 'dashboard_similar_stats';
    case 'not_suggestion':
      throw new Error('Suggested match should not have not_suggestion type');
  }
}
