/*
 * Supplies the ranking feature with its data: the current position asked of the host over a method
 * channel, the last seen position kept in preferences per user, and one event stream merged from
 * two buses. Both repositories answer null when there is no position, which is what the position
 * service expects.
 */
import { merge, type Observable } from 'rxjs';
import type { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { MethodChannel } from '#/platform/channels/method_channel';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type {
  CurrentRankingPositionRepository,
  StoredRankingPositionRepository,
} from '../domain/ranking_position_service';

const RANKING_CHANNEL = 'com.ostrana.velmora.ui_module/ranking';

/** The host's answer read as a whole number: none for null or an empty text; anything else must be an integer. */
export function parseRankingPosition(answer: unknown): number | null {
  if (answer === null || answer === undefined) return null;
  const text = String(answer);
  if (text === '') return null;
  // parseInt alone would read '12.5' as 12 and '7abc' as 7, so such texts are refused first.
  // Spaces around the digits are accepted, but a text of spaces alone throws, unlike the empty
  // one.
  if (!/^[-+]?[0-9]+$/.test(text.trim())) throw new RangeError(`Invalid radix-10 number: ${text}`);
  return Number.parseInt(text, 10);
}

export class HostCurrentRankingPositionRepository implements CurrentRankingPositionRepository {
  constructor(private readonly channel = new MethodChannel(RANKING_CHANNEL)) {}

  async getCurrentRankingPosition(): Promise<number | null> {
    return parseRankingPosition(await this.channel.invokeMethod('getCurrentRankingPosition'));
  }
}

/** The last position, under the user id followed by "_ranking_position". */
export class SharedPreferencesRankingPositionRepository implements StoredRankingPositionRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences>,
    private readonly userId: () => Promise<string>,
  ) {}

  /**
   * The user id is asked for on each call and not cached, so after a change of user the next read
   * or write goes to the new user's entry.
   */
  private async key(): Promise<string> {
    return `${await this.userId()}_ranking_position`;
  }

  async get(): Promise<number | null> {
    // The two lookups do not depend on each other and run side by side; if either fails, the whole
    // read rejects.
    const [preferences, key] = await Promise.all([this.preferences(), this.key()]);
    return preferences.getInt(key);
  }

  async save(position: number): Promise<void> {
    const [preferences, key] = await Promise.all([this.preferences(), this.key()]);
    await preferences.setInt(key, position);
  }
}

/** The in-module bus's events and the host bus's, as one stream. */
export class RankingEventBus {
  readonly stream: Observable<Event>;

  constructor(eventBus: Pick<EventBus, 'stream'>, hostEventBus: Pick<HostEventBus, 'stream'>) {
    // A subscription to the merged stream covers both sources and ends both when it is cancelled.
    // An event sent on both buses arrives twice.
    this.stream = merge(eventBus.stream, hostEventBus.stream);
  }
}
