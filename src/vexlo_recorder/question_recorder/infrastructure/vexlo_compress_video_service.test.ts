/*
 * Checks how the compression service queues clips, reports progress, survives failures and lets go
 * when its screen closes. A stepped converter stands under the real compressor, so a test decides
 * when each run reports, succeeds, yields nothing or fails. Clips live in ClipFiles over a fake
 * IndexedDB, and the enabled flag lives in a memory storage shared by the tests. Since compress
 * returns before the work is done, tests wait for a run to appear before settling it, and for the
 * completed count before asserting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import 'fake-indexeddb/auto';
import { ClipFiles } from '#/platform/files/clip_files';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { VideoCompressor, type VideoConverter } from '#/platform/video/video_compressor';
import { CompressionStatusRepository } from '../domain/compression_status_repository';
import { DisableCompression } from '../domain/disable_compression';
import { IsCompressionEnabled } from '../domain/is_compression_enabled';
import { VideoCompression } from '../domain/video_compression';
import { VexloCompressVideoService } from './vexlo_compress_video_service';

interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * Exposes a promise's resolve and reject. The executor runs synchronously, so both are assigned
 * before the return, which is what the definite assignment marks rely on.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A converter whose runs the test settles one by one, reporting progress when told. */
class SteppedConverter implements VideoConverter {
  /**
   * One entry per convert call, in call order, so its length also tells how many clips were taken
   * up.
   */
  readonly runs: { progress: (fraction: number) => void; result: Pending<Blob | null> }[] = [];

  convert(_source: Blob, _options: unknown, onProgress: (fraction: number) => void): Promise<Blob | null> {
    const result = pending<Blob | null>();
    this.runs.push({ progress: onProgress, result });
    return result.promise;
  }
}

describe('VexloCompressVideoService', () => {
  const storage = new MemoryStorage();
  // The failure test stores compression as switched off; left in place, that would make later
  // tests skip compression.
  afterEach(() => {
    for (const key of storage.keys()) storage.removeItem(key);
  });

  // Each call stands for one recorder screen. By default it gets its own compressor, so a run left
  // unsettled in one test does not block the next; passing both in lets two screens share them.
  async function setUp(
    highQualityResolution = false,
    converter = new SteppedConverter(),
    compressor = new VideoCompressor(converter, ClipFiles.instance),
  ) {
    const preferences = new SharedPreferences(storage);
    const status = new CompressionStatusRepository(preferences);
    const reportError = vi.fn();
    const service = new VexloCompressVideoService(
      new IsCompressionEnabled(status),
      new DisableCompression(status),
      { reportEvent: () => Promise.resolve(), reportError },
      highQualityResolution,
      compressor,
    );
    const progress: number[] = [];
    service.onProgress = (value) => progress.push(value);
    const compressed = new Map<string, string>();
    // Resolves once the clip is queued, not compressed, and returns the recorded file's path so
    // that tests can see whether it survives.
    const request = async (name: string) => {
      const path = await ClipFiles.instance.write(new Blob([name], { type: 'video/webm' }), `${name}.webm`);
      await service.compress(new VideoCompression(path, (output) => compressed.set(name, output)));
      return path;
    };
    return { preferences, converter, compressor, service, progress, compressed, request, reportError };
  }

  it("weighs each clip's progress by 0.33, so compression alone ends at 0.99", async () => {
    const { converter, progress, request, service } = await setUp();
    for (const name of ['question', 'correct', 'incorrect']) {
      await request(name);
      // One run more than the completed count means that this clip's run has started, so the last
      // entry is the right one.
      await vi.waitFor(() => expect(converter.runs).toHaveLength(service.completed + 1));
      const run = converter.runs.at(-1)!;
      run.progress(0.5);
      run.progress(1);
      run.result.resolve(new Blob(['small'], { type: 'video/mp4' }));
      // The next clip's progress builds on the completed count, so it must have risen before the
      // loop goes on.
      await vi.waitFor(() => expect(service.completed).toBe(converter.runs.length));
    }
    // Each value is (fraction + clips done) * 0.33: half of the second clip gives 0.165 + 0.33 =
    // 0.495. Finishing a clip reports nothing by itself, hence two values per clip. Rounding hides
    // floating-point noise.
    expect(progress.map((value) => Number(value.toFixed(3)))).toEqual([
      0.165, 0.33, 0.495, 0.66, 0.825, 0.99,
    ]);
    // The count is already 3, so the first check resolves without starting a timer.
    await expect(service.waitForCompletion()).resolves.toBeUndefined();
  });

  it('keeps the queue in confirmation order and replaces a clip only once the output is kept', async () => {
    const { converter, compressed, request, service } = await setUp();
    const question = await request('question');
    const correct = await request('correct');
    // Two clips are queued but only one run exists: the second waits for the first to finish.
    await vi.waitFor(() => expect(converter.runs).toHaveLength(1));
    converter.runs[0].result.resolve(new Blob(['q'], { type: 'video/mp4' }));
    await vi.waitFor(() => expect(converter.runs).toHaveLength(2));
    // A null output is not a failure: the clip still counts as done and compression stays on.
    converter.runs[1].result.resolve(null);
    await vi.waitFor(() => expect(service.completed).toBe(2));

    expect(compressed.get('question')).toMatch(/_compressed\.mp4$/);
    // deleteOrigin removes the recording once its compressed copy exists.
    expect(await ClipFiles.instance.exists(question)).toBe(false);
    // No output: the recorded clip stays and is uploaded as it is.
    expect(compressed.has('correct')).toBe(false);
    expect(await ClipFiles.instance.exists(correct)).toBe(true);
  });

  it('on a failure turns compression off for good, reports once and counts the waiting clips as done', async () => {
    // The wait polls with a one-second timer. The fake clock can be jumped past it, and
    // shouldAdvanceTime keeps it moving with real time for the other asynchronous work.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { converter, compressed, preferences, reportError, request, service } = await setUp();
      const paths = [await request('question'), await request('correct'), await request('incorrect')];
      await vi.waitFor(() => expect(converter.runs).toHaveLength(1));
      // Started while the count is 0, so it has to notice the failure through its timer.
      const waited = service.waitForCompletion();
      converter.runs[0].result.reject(new Error('encoder lost'));
      // The failed clip and the two behind it: 0 + 1 + 2 = 3.
      await vi.waitFor(() => expect(service.completed).toBe(3));
      // One full polling interval, so the pending check runs and sees the count.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(waited).resolves.toBeUndefined();

      // The waiting clips were dropped from the queue, never handed to the converter.
      expect(converter.runs).toHaveLength(1);
      expect(reportError).toHaveBeenCalledOnce();
      expect(String(reportError.mock.calls[0][0])).toContain('encoder lost');
      expect(preferences.getBool('compression_enabled')).toBe(false);
      // No clip was replaced, so the three recorded files must all still be there for the upload.
      expect(compressed.size).toBe(0);
      for (const path of paths) expect(await ClipFiles.instance.exists(path)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes up the clips it queued while an earlier screen's clip held the page's compressor", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const earlier = await setUp();
      await earlier.request('old');
      await vi.waitFor(() => expect(earlier.converter.runs).toHaveLength(1));
      // Disposing does not cancel the run in progress, so the shared compressor stays busy.
      earlier.service.dispose();
      // A second screen on the same converter and compressor; run 0 in the shared list is still
      // the old clip's.
      const { converter, service, request } = await setUp(false, earlier.converter, earlier.compressor);
      // All three stay queued, and the busy compressor leaves just one retry timer behind them.
      for (const name of ['question', 'correct', 'incorrect']) await request(name);
      const waited = service.waitForCompletion();
      converter.runs[0].result.resolve(new Blob(['o'], { type: 'video/mp4' }));
      // Runs 1 to 3 belong to the new screen. The first is taken up by the retry timer, the others
      // as soon as the one before them ends.
      for (let run = 1; run <= 3; run += 1) {
        await vi.waitFor(async () => {
          // Each attempt moves the clock one second, which is the retry delay.
          await vi.advanceTimersByTimeAsync(1000);
          expect(converter.runs).toHaveLength(run + 1);
        });
        converter.runs[run].result.resolve(new Blob([String(run)], { type: 'video/mp4' }));
      }
      await vi.waitFor(() => expect(service.completed).toBe(3));
      // Lets the polling wait see the final count.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(waited).resolves.toBeUndefined();
      service.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes nothing more up once its recorder is gone, so the clips deleted on leaving do not switch compression off', async () => {
    const { compressor, converter, preferences, request, service } = await setUp();
    // Watches the compressor and not the converter: convert needs the clip's bytes, so a deleted
    // clip could fail before reaching it.
    const compress = vi.spyOn(compressor, 'compressVideo');
    await request('question');
    const correct = await request('correct');
    await vi.waitFor(() => expect(converter.runs).toHaveLength(1));
    service.dispose();
    // The second clip is still waiting at this point; taking it up now would find no file.
    await ClipFiles.instance.delete(correct);
    converter.runs[0].result.resolve(new Blob(['q'], { type: 'video/mp4' }));
    // The next clip would be taken up at once, in the same turn as the count.
    await vi.waitFor(() => expect(service.completed).toBeGreaterThan(0));

    expect(compress).toHaveBeenCalledOnce();
    // Compared with not false because the preference may never have been written.
    expect(preferences.getBool('compression_enabled')).not.toBe(false);
  });

  it('with compression switched off counts every clip as done at once, as the next screen does after a failure', async () => {
    // Stored before the service is set up, through a separate SharedPreferences over the same
    // storage.
    await new SharedPreferences(storage).setBool('compression_enabled', false);
    const { converter, progress, request, service } = await setUp();
    await request('question');
    expect(converter.runs).toHaveLength(0);
    // A single request reports 1 and sets the count straight to 3, without waiting for the other
    // two clips.
    expect(progress).toEqual([1]);
    expect(service.completed).toBe(3);
    await expect(service.waitForCompletion()).resolves.toBeUndefined();
  });

  it.each([
    [true, 'high'],
    [false, 'default'],
  ])('with the high-quality switch %s compresses within the %s bounds at 30 fps', async (high, quality) => {
    const { converter, request } = await setUp(high);
    const convert = vi.spyOn(converter, 'convert');
    await request('question');
    await vi.waitFor(() => expect(convert).toHaveBeenCalledOnce());
    // The second argument of convert holds the options; the quality is the only one that the
    // switch changes.
    expect(convert.mock.calls[0][1]).toEqual({ quality, frameRate: 30, deleteOrigin: true });
  });
});
