/*
 * Runs the preload with the real service, API repository and slot against the sandbox; only the
 * analytics are replaced, by an array that records each event. Every test starts with a new slot
 * and an empty array, so what it finds there comes from its own preloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import {
  resetUserDataRepositoryForTesting,
  userDataRepository,
} from '#/user_data/user_data_repository_factory';
import { CommentsAmplitudeTracker } from '../infrastructure/comments_amplitude_tracker';
import { CommentsApiRepository } from '../infrastructure/comments_api_repository';
import { InMemoryMetadataRepository } from '../infrastructure/in_memory_metadata_repository';
import { ClassicCommentItemData } from './classic_comment_item_data';
import { CommentsMetadataViewData } from './comments_metadata_view_data';
import { MetadataService } from './metadata_service';
import { PreloadMetadata } from './preload_metadata';

const METADATA = '/users/1001/comments/metadata/types/classic-question/items/301-en';

describe('preloading the comments metadata of a classic question against the sandbox', () => {
  const sandbox = useSandbox();
  let repository: InMemoryMetadataRepository;
  let tracked: { name: string; properties: Record<string, unknown> }[];
  beforeEach(() => {
    resetUserDataRepositoryForTesting();
    repository = new InMemoryMetadataRepository();
    tracked = [];
  });
  // Puts the real timers back even when a test fails while `setTimeout` is faked.
  afterEach(() => vi.useRealTimers());

  // Builds a new use case on each call but hands it the same repository, so two calls in one test
  // compete for one slot.
  function preload(questionId: number, language: string) {
    const item = new ClassicCommentItemData(questionId, language);
    return new PreloadMetadata(
      item,
      'classic',
      language,
      repository,
      new MetadataService(
        new CommentsApiRepository(NetworkingFactory.sharedRestClient),
        userDataRepository(),
      ),
      new CommentsAmplitudeTracker(
        { itemId: item.itemId, type: item.type.serverName, referral: 'classic', language: 'en' },
        {
          trackEvent: (name, options) =>
            void tracked.push({ name, properties: { ...options?.eventProperties } }),
        },
      ),
    ).call();
  }

  it("keeps the thread's metadata in the one slot; the last preload wins, whatever its thread", async () => {
    await preload(301, 'EN');
    // Asked for as "EN", the thread is still requested and stored under "301-en", with the
    // language "en".
    expect(repository.get()).toEqual(new CommentsMetadataViewData(true, 1250, '301-en', 'classic', 'en'));
    expect(sandbox.requests().to('GET', METADATA)).toHaveLength(1);
    await preload(302, 'en');
    expect(repository.get()?.equals(new CommentsMetadataViewData(false, 0, '302-en', 'classic', 'en'))).toBe(
      true,
    );
    expect(tracked).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 500, body: { code: '500' } }],
    ['an answer of the wrong shape', { body: { comments_allowed: 'yes', comments_amount: 3 } }],
    ['an answer without the amount', { body: { comments_allowed: true } }],
    ['a broken connection', { networkError: true }],
  ])('tracks %s, completes and leaves the slot as it was', async (_, answer) => {
    // Fills the slot first: with an empty one, a failure that cleared it would look the same as
    // one that left it alone.
    await preload(302, 'en');
    const before = repository.get();
    // Answers this way every time, so the client's further tries cannot succeed.
    sandbox.script.add({ method: 'GET', path: METADATA, times: 'always', ...answer });
    // The shared client tries a GET again a few times, seconds apart.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited yet, because the waits between tries hang on the faked clock; the promise can
    // settle only once the time is advanced.
    const done = preload(301, 'en');
    await vi.advanceTimersByTimeAsync(20_000);
    vi.useRealTimers();
    await expect(done).resolves.toBeUndefined();
    expect(repository.get()).toBe(before);
    expect(tracked.map((t) => t.name)).toEqual(['tec_comments_error']);
    // The stack differs from run to run, so it is taken out of the exact comparison and checked on
    // its own.
    const { stack_trace: stack, ...properties } = tracked[0].properties;
    // `toEqual` ignores the order of an object's keys, so it is this list that pins "language" to
    // the end.
    expect(Object.keys(tracked[0].properties)).toEqual([
      'item_id',
      'type',
      'error',
      'stack_trace',
      'language',
    ]);
    expect(properties).toEqual({
      item_id: '301-en',
      type: 'classic-question',
      error: 'FetchCommentsException',
      language: 'en',
    });
    expect(stack).toContain('FetchCommentsException');
  });
});
