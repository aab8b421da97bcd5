/*
 * Runs the inbox service, the notifications service and the validators against a real repository
 * over in-memory preferences. One mixed record of valid, unknown and malformed entries is written
 * as JSON, then read back either through a service, to see what is displayed, or straight from the
 * preferences, to see what is stored. The gap between those two views is the main thing checked:
 * entries that are not shown must still survive a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { StreamEventBus } from '#/event_bus/infrastructure/stream_event_bus';
import { captureDebugPrints } from '#/platform/debug_print';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { DefaultInboxService } from './infrastructure/default_inbox_service';
import { dtoToJson } from './infrastructure/inbox_notification_dto';
import { parseRewards, validatorFor, writeRewards } from './infrastructure/inbox_notification_validator';
import {
  dtoOfEntry,
  SharedPreferencesInboxRepository,
} from './infrastructure/shared_preferences_inbox_repository';
import { DefaultNotificationsService, DefaultClock } from './notifications/default_notifications_service';

/**
 * Ends in `1001`, the player id handed to the repository below; a record under another key would
 * not be found.
 */
const KEY = 'SILENT_NOTIFICATIONS1001';

/**
 * Defaults to one video and owner, so two of these merge unless `extra`, spread last, overrides an
 * id. The nickname carries the time, which makes each like recognisable.
 */
const like = (total: string, time: string, extra: Record<string, unknown> = {}) => ({
  type: 'LIKE_NOTIFICATION',
  status: 'UNREAD',
  time_sent_in_millis: time,
  video_id: 'v1',
  video_owner_id: '1001',
  liker_nickname: `fan${time}`,
  liker_vx_id: '5',
  liker_photo_url: null,
  thumbnail_uri: 'https%3A%2F%2Fcdn.test%2Fv1.png',
  total_likes: total,
  deeplink: 'reels',
  ...extra,
});

/** A record as a host writes it: known entries, unknown and malformed ones, likes to merge. */
const HOST_RECORD = [
  { type: 'SIMPLE_NOTIFICATION', status: 'READ', time_sent_in_millis: '100', text: 'Welcome' },
  { type: 'PODCAST_NOTIFICATION', status: 'UNREAD', time_sent_in_millis: '150', host_only: 'kept' },
  like('3', '10'),
  {
    type: 'TAPPABLE_NOTIFICATION',
    status: 'UNREAD',
    time_sent_in_millis: '300',
    text: 'Hi',
    deeplink: 'shop',
  },
  { type: 'TAPPABLE_NOTIFICATION', status: 'UNREAD', time_sent_in_millis: '310', text: 'No link' },
  like('5', '20'),
  { type: 'SIMPLE_NOTIFICATION', status: 'read', time_sent_in_millis: '320', text: 'Lower case' },
  { type: 'SIMPLE_NOTIFICATION', status: 'UNREAD', time_sent_in_millis: 330, text: 'Number time' },
  like('5', '30'),
  like('1', '25', { video_owner_id: '77' }),
  {
    type: 'RANKING_COLLECT',
    status: 'UNREAD',
    time_sent_in_millis: '200',
    text: 'Rewards',
    deeplink: 'ranking',
    rewards: 'COINS=10&CREDITS=5',
    league: 'MASTER_2',
  },
  {
    type: 'NEW_COMMENT_NOTIFICATION',
    status: 'UNREAD',
    time_sent_in_millis: '250',
    comment_id: 'c1',
    author_id: '9',
    author_handle: 'ana',
    author_avatar_url: 'https://a.test/9.png',
    question_type: 'VIDEO',
    question_text: 'Q?',
    question_category: 'ARTS',
    question_id: 'q1',
    question_language: 'en',
  },
];

describe('the inbox store', () => {
  let storage: MemoryStorage & { reloads: number };
  let preferences: SharedPreferences;
  // A new repository per call; the arrow reads `preferences` when it runs, so it gets the store of
  // the current test.
  const repository = () =>
    new SharedPreferencesInboxRepository(
      async () => preferences,
      async () => '1001',
    );
  // Serialising leaves the fixture itself untouched, so later assertions can compare against
  // `HOST_RECORD`.
  const write = (entries: unknown[]) =>
    preferences.setString(KEY, JSON.stringify({ notifications: entries }));
  // Bypasses the repository to show the raw record, including entries the module cannot read.
  const stored = () =>
    (JSON.parse(preferences.getString(KEY)!) as { notifications: Record<string, unknown>[] }).notifications;
  let prints: ReturnType<typeof captureDebugPrints>;

  beforeEach(() => {
    storage = Object.assign(new MemoryStorage(), {
      reloads: 0,
      // Replaces the storage's own `reload` on this instance so that calls can be counted.
      async reload() {
        storage.reloads += 1;
      },
    });
    preferences = new SharedPreferences(storage);
    prints = captureDebugPrints();
  });
  afterEach(() => prints.stop());

  it('displays the valid entries, likes merged per video, newest first, with a debug line per bad entry', async () => {
    await write(HOST_RECORD);
    const shown = await new DefaultInboxService(repository()).getNotifications();
    // The likes on `v1` of owner `1001` have totals 3, 5 and 5 at times 10, 20 and 30: 5 beats 3,
    // then 30 beats 20. The like for owner `77` has its own key and stays at 25.
    expect(shown.map((n) => [n.type, n.timeSentInMillis])).toEqual([
      ['TAPPABLE_NOTIFICATION', 300],
      ['RANKING_COLLECT', 200],
      ['SIMPLE_NOTIFICATION', 100],
      ['LIKE_NOTIFICATION', 30],
      ['LIKE_NOTIFICATION', 25],
    ]);
    const ranking = shown[1] as { rewards: unknown };
    expect(ranking.rewards).toEqual([
      { type: 'COINS', amount: 10 },
      { type: 'CREDITS', amount: 5 },
    ]);
    // In stored order. The unknown podcast type leaves no line, as it is skipped and not treated
    // as an error. The `Error processing` line comes from the service's own catch: that entry
    // became a DTO, but its status was refused.
    expect(prints.lines).toEqual([
      'Failed to create DTO for type: TAPPABLE_NOTIFICATION with error: "deeplink" must be a string, not undefined',
      'Error processing notification: "status" is not one of READ, UNREAD: read',
      'Failed to create DTO for type: SIMPLE_NOTIFICATION with error: "time_sent_in_millis" must be a string, not number',
      'Failed to create DTO for type: NEW_COMMENT_NOTIFICATION with error: `VIDEO` is not one of the supported values: TEXT, IMAGE',
    ]);
    expect(storage.reloads).toBe(1);
  });

  it('marking read flips only the status of the entries it reads and keeps every other entry in place', async () => {
    await write(HOST_RECORD);
    expect(await new DefaultInboxService(repository()).readNotifications()).toBe(true);
    const after = stored();
    expect(after).toHaveLength(HOST_RECORD.length);
    after.forEach((entry, index) => {
      const before = HOST_RECORD[index] as Record<string, unknown>;
      // Indexes 2 and 5 are the likes merged away: never displayed, yet marked read as well.
      // Entries 1, 4, 6, 7 and 11 do not convert and must come back exactly as written.
      const readable = [0, 2, 3, 5, 8, 9, 10].includes(index);
      expect(entry).toEqual(readable ? { ...before, status: 'READ' } : before);
    });
    // Nothing unread any more: no write.
    const spy = vi.spyOn(preferences, 'setString');
    // Unreadable entries are still `UNREAD` in the record, but the check looks at displayed
    // notifications only, so this call returns true before writing.
    expect(await new DefaultInboxService(repository()).readNotifications()).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  it('an empty or absent record shows nothing; a record that is not JSON fails the read', async () => {
    expect(await new DefaultInboxService(repository()).getNotifications()).toEqual([]);
    await write([]);
    expect(await new DefaultInboxService(repository()).getNotifications()).toEqual([]);
    // Broken JSON rejects instead of passing for an empty inbox.
    await preferences.setString(KEY, 'not json');
    await expect(new DefaultInboxService(repository()).getNotifications()).rejects.toThrow(SyntaxError);
  });

  it('appends a local notification at the end of the record as stored and posts the event', async () => {
    await write(HOST_RECORD);
    const bus = new StreamEventBus();
    const events: Event[] = [];
    bus.stream.subscribe((event) => events.push(event));
    // The fraction checks that the time is cut to whole milliseconds: `.9` is dropped, not rounded
    // up to 124.
    const clock = new DefaultClock({ now: () => 1_700_000_000_123.9 });
    await new DefaultNotificationsService(repository(), bus, clock).storeLocalNotification(
      'Hi',
      'profile',
      'Go',
    );
    // Polls, so the test does not depend on the event arriving before the store call settles.
    await vi.waitFor(() => expect(events.map((e) => e.type)).toEqual(['local_notification_stored']));
    const after = stored();
    expect(after.slice(0, -1)).toEqual(HOST_RECORD);
    // Compared as pairs because `toEqual` on objects ignores key order.
    expect(Object.entries(after.at(-1)!)).toEqual([
      ['type', 'TAPPABLE_NOTIFICATION'],
      ['status', 'UNREAD'],
      ['time_sent_in_millis', '1700000000123'],
      ['text', 'Hi'],
      ['deeplink', 'profile'],
      ['call_to_action_label', 'Go'],
    ]);
  });

  it("every type converts to its notification and back to the same entry, keys in the writer's order", () => {
    // Entry 11 is malformed in the fixture through its `VIDEO` question type, so it is repaired
    // here; the null thumbnail is spelled out because the way back writes that key.
    const entries = [
      HOST_RECORD[0],
      HOST_RECORD[3],
      HOST_RECORD[8],
      HOST_RECORD[10],
      {
        ...(HOST_RECORD[11] as Record<string, unknown>),
        question_type: 'IMAGE',
        question_thumbnail: null,
      },
      {
        type: 'NEW_REELS_COMMENT_NOTIFICATION',
        status: 'READ',
        time_sent_in_millis: '5',
        comment_id: 'c',
        author_id: '1',
        author_handle: 'h',
        author_avatar_url: 'u',
        question_text: 'q',
        video_thumbnail: null,
        video_id: 'v',
      },
      { type: 'SHARED_QUESTION_ANSWERED', status: 'READ', time_sent_in_millis: '6', category: 'science' },
    ];
    for (const entry of entries) {
      const dto = dtoOfEntry(entry)!;
      const validator = validatorFor(dto.type);
      const back = dtoToJson(validator.toDto(validator.toNotification(dto)));
      // Key order is measured against the DTO's own output, not the entry, which may lack optional
      // keys.
      expect(Object.keys(back)).toEqual(Object.keys(dtoToJson(dto)));
      // Entry 3 has no label, and the round trip adds it as null.
      expect(back).toEqual(
        dto.type === 'TAPPABLE_NOTIFICATION' ? { call_to_action_label: null, ...entry } : entry,
      );
    }
  });

  it('reads and writes reward lists; an empty text is not one', () => {
    expect(writeRewards(parseRewards('COINS=10&CREDITS=5'))).toBe('COINS=10&CREDITS=5');
    // Covers an empty text, an amount that is not a number, a type outside `REWARD_TYPES` and a
    // trailing separator; each must throw, not yield a shorter list.
    for (const bad of ['', 'COINS=x', 'GEMS=1', 'COINS=1&']) expect(() => parseRewards(bad)).toThrow();
  });
});
