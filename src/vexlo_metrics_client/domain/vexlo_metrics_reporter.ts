import { RestClientException, SocketException } from '#/networking';
import { systemClock, type Clock } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import { random } from '#/platform/random';
import { describeFailure } from '#/utils_core';
import { Event } from './event';
import { EventBatch } from './event_batch';
import type { EventInterceptor } from './event_interceptor';
import type { EventRepository } from './event_repository';
import { InternalEvent } from './internal_event';

/** Sends one batch's JSON text; answers the platform's response. */
export type PublishEvents = (body: string) => Promise<{ readonly statusCode: number | undefined }>;

const MAX_ATTEMPTS = 8;
const BASE_DELAY_MS = 200;
const MAX_DELAY_MS = 30_000;

/** The wait after the n-th failed attempt: 200 ms times 2^n, times a factor in [0.75, 1.25], at most 30 s. */
export function publishRetryDelayMs(failedAttempt: number, randomFraction: number): number {
  return Math.min(BASE_DELAY_MS * 2 ** failedAttempt * (0.75 + 0.5 * randomFraction), MAX_DELAY_MS);
}

/** Only a lost connection or a time-out is worth another attempt. */
function isRetryable(error: unknown): boolean {
  if (!(error instanceof RestClientException)) return false;
  return (
    error.error instanceof SocketException ||
    error.type === 'connectionTimeout' ||
    error.type === 'sendTimeout' ||
    error.type === 'receiveTimeout'
  );
}

/**
 * Reports usage events to the video platform's metrics: each event is stamped and stored, and once
 * ten are waiting all stored events leave as one batch; they are deleted only after a 200.
 */
export class VexloMetricsReporter {
  readonly interceptors: EventInterceptor[] = [];
  private userId: string | null = null;
  private gameUserId: string | null = null;
  private gameId: string | null = null;
  private sending = false;
  private readonly userProperties: Record<string, unknown> = {};

  constructor(
    private readonly idGenerator: () => string,
    private readonly publish: PublishEvents,
    private readonly store: EventRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Records an event; returns once it is stored and, when a batch was due, after its publish. */
  async track(event: Event): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    const properties: Record<string, string> = { ...event.properties };
    if (this.gameUserId !== null) properties.game_user_id = this.gameUserId;
    if (this.gameId !== null) properties.game_id = this.gameId;
    const tracked = new Event(event.name, properties);
    for (const interceptor of this.interceptors) this.intercept(interceptor, tracked, userId);
    const stored = new InternalEvent(
      this.idGenerator(),
      this.clock.now(),
      tracked.name,
      Object.keys(properties).length === 0 ? null : properties,
    );
    try {
      // Waited so that the fullness test counts this event whatever store it went to.
      await this.store.add(stored);
    } catch (error) {
      debugPrint(`VexloMetricsReporter - the event could not be stored: ${describeFailure(error)}`);
    }
    if (await this.store.isFull()) await this.flush();
  }

  /** Sends everything stored, if anything; a failed publish keeps the events for a later one. */
  async flush(): Promise<void> {
    if (await this.store.isEmpty()) return;
    const events = await this.store.get();
    if (this.sending) return;
    this.sending = true;
    try {
      const batch = new EventBatch(this.userId ?? '', this.userProperties, events);
      const response = await this.publishWithRetry(JSON.stringify(batch.toJson()));
      if (response.statusCode === 200) await this.store.delete(events.map((e) => e.id));
    } catch {
      // The events stay stored and leave with a later batch.
    } finally {
      this.sending = false;
    }
  }

  /** A new user sends what is stored under the old one first. */
  async setUserId(userId: string): Promise<void> {
    if (this.userId !== null && this.userId !== userId) await this.flush();
    this.userId = userId;
  }

  setGameUserId(gameUserId: string): void {
    this.gameUserId = gameUserId;
  }

  setGameId(gameId: string): void {
    this.gameId = gameId;
  }

  private intercept(interceptor: EventInterceptor, event: Event, userId: string): void {
    try {
      interceptor.intercept(event, userId);
    } catch (error) {
      debugPrint(`VexloMetricsReporter - an interceptor failed: ${describeFailure(error)}`);
    }
  }

  private async publishWithRetry(body: string): Promise<{ readonly statusCode: number | undefined }> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.publish(body);
      } catch (error) {
        if (attempt >= MAX_ATTEMPTS || !isRetryable(error)) throw error;
        await wait(publishRetryDelayMs(attempt, random().nextDouble()));
      }
    }
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
