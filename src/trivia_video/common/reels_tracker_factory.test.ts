/*
 * Exercises the reporter made by the factory end to end, with the sandbox platform recording the
 * batches and views it receives. Events go in through track, wait in the in-memory or the
 * persistent store, and leave as one batch at the tenth event, on a user change or on an explicit
 * flush. The factory keeps its reporter in static fields, so repeated calls inside one test work
 * on the same reporter until the resets run.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseFiles } from '#/platform/database_files';
import { resetAllForTesting } from '#/platform/test_resets';
import { Event, InMemoryEventRepository } from '#/vexlo_metrics_client';
import { VideoApiClient } from '../networking/video_api_client';
import { useVideoSandbox } from '../testing/video_sandbox';
import { UserServiceFactory } from '../users/user_service_factory';
import { ReelsTrackerFactory } from './reels_tracker_factory';

interface SentBatch {
  userId: string;
  userProperties: Record<string, unknown>;
  events: { id: string; timestamp: number; name: string; properties?: Record<string, string> }[];
}

describe('the reels metrics reporter against the sandbox video platform', () => {
  const video = useVideoSandbox();
  // Read anew on each call, so an assertion sees the batches received up to that moment.
  const batches = () => video.platform().events as SentBatch[];

  async function reporter(options: { persistent?: boolean; interceptor?: boolean; userId?: string } = {}) {
    const userId = options.userId ?? (await UserServiceFactory.userService.getUserId());
    // The two flags matter only when this call builds the reporter; a later call in the same test
    // only sets the ids again.
    return ReelsTrackerFactory.createVexloMetricsReporter(
      userId,
      '1001',
      options.persistent ?? false,
      options.interceptor ?? false,
    );
  }

  const trackMany = async (r: Awaited<ReturnType<typeof reporter>>, count: number) => {
    // Each event is awaited before the next, which keeps the stored order V0, V1, V2 that the
    // persistence test compares.
    for (let i = 0; i < count; i++) await r.track(new Event('gpy_start_video', { video_id: `V${i}` }));
  };

  it('publishes all ten at the tenth event, each with the game user and "Vx", and empties the store', async () => {
    const r = await reporter();
    await trackMany(r, 9);
    expect(batches()).toHaveLength(0);
    await trackMany(r, 1);
    expect(batches()).toHaveLength(1);
    const [batch] = batches();
    expect(batch.userId).toBe('p1001');
    expect(batch.userProperties).toEqual({});
    expect(batch.events).toHaveLength(10);
    expect(new Set(batch.events.map((e) => e.id)).size).toBe(10);
    for (const event of batch.events) {
      expect(event.properties).toMatchObject({ game_user_id: '1001', game_id: 'Vx' });
      expect(event.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(await InMemoryEventRepository.instance.isEmpty()).toBe(true);
    expect(video.sandbox.requests().to('POST', '/events')[0].headers['content-type']).toBe(
      'application/json',
    );
  });

  it('keeps the ten after a 500 and sends eleven with the eleventh', async () => {
    // The scripted 500 answers the first POST, so the ten events stay stored; the eleventh then
    // triggers a POST that succeeds with all eleven.
    video.sandbox.script.add({ method: 'POST', path: '/events', status: 500, body: {} });
    const r = await reporter();
    await trackMany(r, 10);
    expect(await InMemoryEventRepository.instance.get()).toHaveLength(10);
    await trackMany(r, 1);
    expect(batches().map((b) => b.events.length)).toEqual([11]);
  });

  it('sends what is stored under the old user when the user changes', async () => {
    const r = await reporter();
    await trackMany(r, 3);
    await reporter({ userId: 'p2002' });
    // The factory does not wait for setUserId, whose flush of the three old events may still be
    // running, so the batch is polled for.
    await vi.waitFor(() => expect(batches()).toHaveLength(1));
    expect(batches()[0]).toMatchObject({ userId: 'p1001' });
    expect(batches()[0].events).toHaveLength(3);
  });

  it.each([
    ["another player's video watched 3 s", 'p1002', '3', true],
    ["another player's video watched 2 s", 'p1002', '2', false],
    ["the player's own video", 'p1001', '9', false],
    ['a time that is not a whole number', 'p1002', '3.5', false],
  ])('counts a view for %s: %s', async (_, owner, elapsed, counted) => {
    const r = await reporter({ interceptor: true });
    // The spy still calls the real put, so the request reaches the sandbox and the recorded view
    // can be checked as well.
    const put = vi.spyOn(VideoApiClient.sharedRestClient, 'put');
    await r.track(new Event('gpy_finish_video', { user_id: owner, video_id: 'V2', time_elapsed: elapsed }));
    expect(put).toHaveBeenCalledTimes(counted ? 1 : 0);
    if (counted) {
      await vi.waitFor(() =>
        expect(video.platform().views).toEqual([{ viewerId: 'p1001', videoId: 'V2', ownerId: owner }]),
      );
    }
  });

  it('keeps persistent events for the next process, whose first flush sends them', async () => {
    const first = await reporter({ persistent: true });
    await trackMany(first, 3);
    // Plays the end of the process: the factory forgets its reporter, and the next call builds a
    // new one over the stored events.
    resetAllForTesting();
    const next = await reporter({ persistent: true });
    // Three events are below the ten that publish by themselves, so the flush is asked for.
    await next.flush();
    expect(batches()[0].events.map((e) => e.properties?.video_id)).toEqual(['V0', 'V1', 'V2']);
  });

  it('fails to make a persistent reporter over an unreadable "metrics.db", leaves it, and tries again next time', async () => {
    const garbage = new TextEncoder().encode('not a database');
    await DatabaseFiles.instance.write('metrics.db', garbage);
    await expect(reporter({ persistent: true })).rejects.toThrow(/not a database/);
    await expect(reporter({ persistent: true })).rejects.toThrow(/not a database/);
    expect(await DatabaseFiles.instance.read('metrics.db')).toEqual(garbage);
    // Once the file can be read, the next call makes the reporter.
    await DatabaseFiles.instance.write('metrics.db', new Uint8Array());
    // The failed builds left neither a reporter nor a pending promise behind, so this call opens
    // the store afresh.
    await expect(reporter({ persistent: true })).resolves.toBeDefined();
  });
});
