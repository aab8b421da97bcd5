/*
 * Keeps the stored match lists current from four sources: classic events, challenge updates,
 * pushes and the repository's own change events. The first three each lead to one match, taken
 * from the event or fetched, which apply() writes into the summary and then emits. A repository
 * change instead re-arms the timers from the fresh summary, and a timer that fires goes through
 * apply() again, so each store sets up the next expiry. Work starts with the first call() and ends
 * with dispose(), whose flag is checked again after awaits because work already under way is not
 * interrupted.
 */
import { concatMap, filter, Subject, Subscription, type Observable } from 'rxjs';
import type { AppSettingsService } from '#/app_settings';
import type { Event } from '#/event_bus';
import type { Notification } from '#/notifications';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { setLongTimeout, type LongTimeout } from '#/platform/long_timeout';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Uri } from '#/platform/uri/uri';
import type { TogglesService } from '#/toggles';
import { ChallengersMatch } from '../model/challengers_match';
import { ClassicMatch } from '../model/classic_match';
import type { Match } from '../model/match';
import type { MatchSummary } from '../model/match_summary';
import type { MatchChanges } from '../repository/match_changes';
import {
  MATCH_REPOSITORY_CHANGED,
  type MatchRepository,
  type MatchRepositoryUpdateReferral,
} from '../repository/match_repository';
import type { DashboardClassicService } from '../service/dashboard_classic_service';
import type { DashboardService } from '../service/dashboard_service';
import { classicMatchOrIdOf } from './classic_event_match';
import type { MatchEventBus } from './match_event_bus';

/**
 * Entries must be upper case, because the push type is upper-cased before the lookup. Each of
 * these pushes also needs a game id to have an effect.
 */
const CLASSIC_PUSH_TYPES: readonly string[] = [
  'USER_PLAYED_02',
  'USER_RESIGN',
  'USER_REJECT',
  'GAME_EXPIRED',
  'YOU_WIN',
  'YOU_LOST',
  'NEW_GAME',
  'GAME_NEARLY_TO_EXPIRE',
  'GAME_NEARLY_TO_SHIFT_TURN',
  'DUEL_STARTED',
  'DUEL_ENDED_WON',
  'DUEL_ENDED_LOST',
];

export const RETURNED_GAME_ON_TOP_TOGGLE = 'is_classic_show_returned_game_on_top_enabled';
/**
 * The challenge timer needs both this toggle and the local expiration one.
 */
export const CHALLENGERS_IN_UI_TOGGLE = 'is_challengers_in_ui_enabled';
export const CHALLENGERS_LOCAL_EXPIRATION_TOGGLE = 'is_challengers_in_ui_local_expiration_enabled';

/** A challenge is fetched again this long after its next round starts or it ends. */
const CHALLENGE_TIMER_GRACE_MS = 15_000;

/** The match changes the dashboard follows instead of polling. */
interface ObserveMatches {
  /** The stream of changed matches; one listener. */
  call(): Observable<Match>;
  /** Ends every subscription and timer; nothing is stored or reported after it. */
  dispose(): void;
}

/** The source of host pushes. */
export interface PushNotifications {
  call(): Observable<Notification>;
}

/**
 * Turns classic events, challenge updates, pushes and two timers into single-match changes of the
 * repository, and reports each changed match.
 */
export class DefaultObserveMatches implements ObserveMatches {
  /**
   * A plain subject: matches emitted before someone subscribes are not replayed.
   */
  private readonly output = new Subject<Match>();
  private readonly subscriptions = new Subscription();
  private classicTimer: LongTimeout | null = null;
  private challengeTimer: LongTimeout | null = null;
  private started = false;
  private disposed = false;

  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly eventBus: MatchEventBus,
    private readonly classicService: DashboardClassicService,
    private readonly appSettings: AppSettingsService,
    private readonly pushes: PushNotifications,
    private readonly toggles: TogglesService,
    private readonly changes: MatchChanges,
  ) {}

  /**
   * Sources are subscribed on the first call only; a later call returns the same output, so no
   * event is handled twice. After disposal nothing is started and the returned stream is already
   * complete.
   */
  call(): Observable<Match> {
    if (!this.started && !this.disposed) {
      this.started = true;
      const events = this.eventBus.observe();
      // Push failures are only printed, unlike those of the other sources, which go to the crash
      // reporter. A link that cannot be decoded ends up here.
      this.follow(
        this.pushes.call(),
        (push) => this.onPush(push),
        (error) => debugPrint(`ObserveMatches - push: ${String(error)}`),
      );
      this.follow(
        events.pipe(filter((event) => event.type === 'ChallengersGameUpdated')),
        (event) => this.onChallengeUpdate(event),
        reportError,
      );
      this.follow(
        events.pipe(
          filter((event) => event.type === 'ClassicGameUpdated' || event.type === 'ClassicGameCreated'),
        ),
        (event) => this.onClassicEvent(event),
        reportError,
      );
      // This closes the loop: apply() updates the repository, the repository announces the change,
      // and the timers are set for whatever now expires first.
      this.follow(
        events.pipe(filter((event) => event.type === MATCH_REPOSITORY_CHANGED)),
        () => this.rearmTimers(),
        reportError,
      );
    }
    return this.output.asObservable();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before anything is torn down, so a handler waiting on a fetch finds it when it resumes.
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.cancelClassicTimer();
    this.cancelChallengeTimer();
    this.output.complete();
  }

  /** One event at a time per source; a failing one is reported and the source goes on. */
  private follow<T>(
    source: Observable<T>,
    handle: (item: T) => Promise<void>,
    onError: (error: unknown) => void,
  ) {
    this.subscriptions.add(
      source
        .pipe(
          concatMap(async (item) => {
            if (this.disposed) return;
            // The error must be caught inside the mapped function. If it reached concatMap, the
            // whole subscription would end and later events of this source would be lost.
            try {
              await handle(item);
            } catch (error) {
              onError(error);
            }
          }),
        )
        .subscribe(),
    );
  }

  /** Stores the match into the summary and reports it; not awaited by its source. */
  private apply(match: Match, referral: MatchRepositoryUpdateReferral): void {
    // Reading the summary, changing it and writing it back run as one unit in changes.run, so that
    // overlapping calls do not overwrite each other's match. The result tells whether the match
    // was stored, and only a stored match is emitted.
    const stored = this.changes.run(async () => {
      if (this.disposed) return false;
      const summary = await this.repository.get();
      const settings = await this.appSettings.get();
      // Disposal may have happened during the two reads, and nothing may be written after it.
      if (this.disposed) return false;
      await this.repository.update(summary.updateMatch(match, settings.matchesOrderPriorities), referral);
      return true;
    });
    notWaitedFor(
      stored.then((done) => {
        if (done && !this.disposed) this.output.next(match);
      }),
      'ObserveMatches - storing a match failed',
    );
  }

  private async onClassicEvent(event: Event): Promise<void> {
    const read = classicMatchOrIdOf(event);
    if (read === null) return;
    let match: Match | null = read.match;
    if (match === null) {
      // Neither a match nor an id leaves nothing to fetch.
      if (read.gameId === null) return;
      match = await this.service.getClassicMatch(String(read.gameId));
      if (match === null) return;
    }
    if (!(match instanceof ClassicMatch)) {
      throw new TypeError(`ObserveMatches - a classic event brought ${match}, not a classic match`);
    }
    const reason = match.finishedReason?.toLowerCase();
    // A game the player lost by resigning or rejecting is deleted instead of stored. The deletion
    // is awaited first, so if it fails the error is reported and the match is not emitted.
    if ((reason === 'resigned' || reason === 'rejected') && match.status === 'lost') {
      await this.classicService.deleteMatch(match.id);
      if (!this.disposed) this.output.next(match);
      return;
    }
    this.apply(match, 'classicGame');
  }

  /**
   * The event carries only an id, so the challenge is fetched. A missing id or a challenge that is
   * not found changes nothing.
   */
  private async onChallengeUpdate(event: Event): Promise<void> {
    const id = event.payload['id'];
    if (typeof id !== 'string') return;
    const challenge = await this.service.getChallengersMatch(id);
    if (challenge !== null) this.apply(challenge, 'backend');
  }

  /**
   * Two payload shapes count: a listed classic type with a game id, such as "YOU_WIN" with "6",
   * which fetches classic match 6, and a "DL" link that names a challenge. Classic types match in
   * any letter case, "DL" only exactly.
   */
  private async onPush(push: Notification): Promise<void> {
    const type = push.payload['data.TYPE'];
    const gameId = push.payload['data.GID'];
    let match: Match | null = null;
    if (
      typeof type === 'string' &&
      typeof gameId === 'string' &&
      CLASSIC_PUSH_TYPES.includes(type.toUpperCase())
    ) {
      match = await this.service.getClassicMatch(gameId);
    } else if (type === 'DL' && typeof push.payload['data.DL'] === 'string') {
      // The link arrives percent-encoded as a whole, so it is decoded before parsing. Broken
      // encoding throws and ends this push only.
      const uri = Uri.parse(decodeURIComponent(push.payload['data.DL']));
      const id = uri.queryParameters.get('id');
      if (uri.host.toLowerCase() !== 'challengers' || id === undefined) return;
      match = await this.service.getChallengersMatch(id);
    } else {
      return;
    }
    if (match === null) return;
    // Each step of sortPriority moves the match 365 days earlier in its group's order, which lifts
    // it above the others. The opponent is shown as online too.
    if (match instanceof ClassicMatch && this.toggles.isEnabled(RETURNED_GAME_ON_TOP_TOGGLE)) {
      match = match.copyWith({
        sortPriority: match.sortPriority + 1,
        opponent: match.opponent?.copyWith({ isOnline: true }) ?? null,
      });
    }
    this.apply(match, 'notification');
  }

  private async rearmTimers(): Promise<void> {
    const summary = await this.repository.get();
    if (this.disposed) return;
    this.armClassicTimer(summary);
    if (
      this.toggles.isEnabled(CHALLENGERS_IN_UI_TOGGLE) &&
      this.toggles.isEnabled(CHALLENGERS_LOCAL_EXPIRATION_TOGGLE)
    ) {
      this.armChallengeTimer(summary);
    }
  }

  /**
   * Any earlier timer is cancelled first, so at most one is running. Only invites and active
   * matches count, and on equal times the first one found is kept.
   */
  private armClassicTimer(summary: MatchSummary): void {
    this.cancelClassicTimer();
    let earliest: ClassicMatch | null = null;
    for (const match of summary.matches.items) {
      if (!(match instanceof ClassicMatch) || (match.status !== 'invite' && match.status !== 'active'))
        continue;
      if (earliest === null || match.expirationTime.getTime() < earliest.expirationTime.getTime())
        earliest = match;
    }
    if (earliest === null) return;
    const expiring = earliest;
    // Measured from the summary's server time, not the device clock. An expiry already past gives
    // 0, so the timer fires as soon as it can.
    const delay = Math.max(0, Math.trunc(expiring.expirationTime.getTime() - summary.serverTime.getTime()));
    this.classicTimer = setLongTimeout(() => {
      this.classicTimer = null;
      // On the stored object itself, so every holder of it sees the turn as over.
      expiring.status = 'pending';
      this.apply(expiring, 'notification');
    }, delay);
  }

  /**
   * Both lists are searched, since an unfinished challenge may sit in either. The next round's
   * start counts, or the end time when no round is set.
   */
  private armChallengeTimer(summary: MatchSummary): void {
    this.cancelChallengeTimer();
    let earliest: { id: string; at: number } | null = null;
    for (const match of [...summary.matches.items, ...summary.pendingMatches.items]) {
      if (!(match instanceof ChallengersMatch) || match.status === 'finished') continue;
      const at = (match.nextRoundStartTime ?? match.endTime).getTime();
      if (earliest === null || at < earliest.at) earliest = { id: match.id, at };
    }
    if (earliest === null) return;
    const { id, at } = earliest;
    // The grace is added after clamping: a start 60,000 ms ahead gives 75,000, and one already
    // past still waits 15,000.
    const delay = Math.max(0, Math.trunc(at - summary.serverTime.getTime())) + CHALLENGE_TIMER_GRACE_MS;
    this.challengeTimer = setLongTimeout(() => {
      this.challengeTimer = null;
      // The fetch runs outside follow(), so its failure has to be caught here.
      notWaitedFor(
        this.service.getChallengersMatch(id).then((challenge) => {
          if (challenge !== null && !this.disposed) this.apply(challenge, 'backend');
        }),
        'ObserveMatches - the challenge timer failed',
      );
    }, delay);
  }

  private cancelClassicTimer(): void {
    this.classicTimer?.cancel();
    this.classicTimer = null;
  }

  private cancelChallengeTimer(): void {
    this.challengeTimer?.cancel();
    this.challengeTimer = null;
  }
}

/**
 * The result is dropped, so an event source does not wait for the report to be sent.
 */
function reportError(error: unknown): void {
  void CrashReporter.captureException(error, { handled: true });
}
