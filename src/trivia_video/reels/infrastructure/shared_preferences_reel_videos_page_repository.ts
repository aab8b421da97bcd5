/*
 * Keeps each user's paging cursor in two layers. get asks the memory cache first and turns to the
 * preference store only when nothing is held there, copying a complete cursor into the cache. save
 * updates the cache before the store, so later reads in this run do not depend on the store writes
 * having ended.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { ReelVideosPage } from '../domain/reel_videos_page';
import type { ReelVideosPageRepository } from '../domain/reel_videos_page_repository';
import { CacheReelVideosPageRepository } from './cache_reel_videos_page_repository';

const LATEST_UPDATE_KEY = 'reel_videos_page_latest_update_key';
const NEXT_OFFSET_KEY = 'reel_videos_page_next_offset_key';
const REPEATED_KEY = 'reel_videos_page_repeated_key';

/**
 * For user p1001 the offset sits under reel_videos_page_next_offset_key_p1001.
 */
const keyOf = (name: string, userId: string) => `${name}_${userId}`;

/** The cursors in the preference store, three values per platform user, behind the memory of this run. */
export class SharedPreferencesReelVideosPageRepository implements ReelVideosPageRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
    private readonly cache: CacheReelVideosPageRepository = new CacheReelVideosPageRepository(),
  ) {}

  async get(userId: string): Promise<ReelVideosPage | null> {
    const held = await this.cache.get(userId);
    if (held) return held;
    const preferences = await this.preferences();
    // The check below tests for null and not for falsy values, so an offset of 0 with repeated
    // false is still a whole cursor.
    const latestUpdate = preferences.getString(keyOf(LATEST_UPDATE_KEY, userId));
    const nextOffset = preferences.getInt(keyOf(NEXT_OFFSET_KEY, userId));
    const repeated = preferences.getBool(keyOf(REPEATED_KEY, userId));
    // Part of a cursor is no cursor.
    if (latestUpdate == null || nextOffset == null || repeated == null) return null;
    const page = new ReelVideosPage(latestUpdate, nextOffset, repeated);
    await this.cache.save(userId, page);
    return page;
  }

  async save(userId: string, page: ReelVideosPage): Promise<void> {
    await this.cache.save(userId, page);
    const preferences = await this.preferences();
    // The three writes are not awaited, so save resolves without knowing whether they reached the
    // store.
    notWaitedFor(
      preferences.setString(keyOf(LATEST_UPDATE_KEY, userId), page.latestUpdate),
      'ReelVideosPage.latestUpdate',
    );
    notWaitedFor(
      preferences.setInt(keyOf(NEXT_OFFSET_KEY, userId), page.nextOffset),
      'ReelVideosPage.nextOffset',
    );
    notWaitedFor(preferences.setBool(keyOf(REPEATED_KEY, userId), page.repeated), 'ReelVideosPage.repeated');
  }
}
