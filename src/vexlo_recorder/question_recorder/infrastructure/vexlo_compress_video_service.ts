import type { Subscription } from 'rxjs';
import { notWaitedFor } from '#/platform/not_waited_for';
import { VideoCompressor } from '#/platform/video/video_compressor';
import type { CompressVideoService } from '../domain/compress_video_service';
import type { DisableCompression } from '../domain/disable_compression';
import type { IsCompressionEnabled } from '../domain/is_compression_enabled';
import type { VexloRecorderEventReporter } from '../domain/vexlo_recorder_event_reporter';
import type { VideoCompression } from '../domain/video_compression';

const TOTAL = 3;
/** Not a third: compression alone never reports more than 0.99. */
const WEIGHT = 0.33;
const FRAME_RATE = 30;
const CHECK_MS = 1000;

/**
 * Compresses the clips in the order they were confirmed, one at a time, on the page's compressor. A
 * failure switches compression off for good; the clip keeps its recorded file, and the requests
 * waiting behind it are counted as done with theirs, so the wait for the upload ends.
 */
export class VexloCompressVideoService implements CompressVideoService {
  readonly total = TOTAL;
  onProgress: ((progress: number) => void) | null = null;
  private readonly queue: VideoCompression[] = [];
  private progressValue = 0;
  private completedCount = 0;
  private readonly subscription: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private retry: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private disposed = false;

  constructor(
    private readonly isCompressionEnabled: IsCompressionEnabled,
    private readonly disableCompression: DisableCompression,
    private readonly eventReporter: VexloRecorderEventReporter,
    private readonly highQualityResolution: boolean,
    private readonly compressor: VideoCompressor = VideoCompressor.instance,
  ) {
    this.subscription = compressor.compressProgress.subscribe((percent) => {
      this.report((percent / 100) * WEIGHT + this.completedCount * WEIGHT);
    });
  }

  get progress(): number {
    return this.progressValue;
  }

  get completed(): number {
    return this.completedCount;
  }

  compress(request: VideoCompression): Promise<void> {
    if (this.isCompressionEnabled.call()) {
      this.queue.push(request);
      this.processNext();
    } else {
      this.completedCount = TOTAL;
      this.report(1);
    }
    return Promise.resolve();
  }

  waitForCompletion(): Promise<void> {
    return new Promise<void>((resolve) => {
      const check = () => {
        if (this.completedCount >= TOTAL) {
          resolve();
          return;
        }
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          check();
        }, CHECK_MS);
        this.timers.add(timer);
      };
      check();
    });
  }

  dispose(): void {
    this.subscription.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
    // Leaving the recorder deletes its clips: one taken up now would fail and switch compression off.
    this.disposed = true;
    this.queue.length = 0;
  }

  private processNext(): void {
    if (this.disposed || this.running || this.queue.length === 0 || this.completedCount >= TOTAL) return;
    if (this.compressor.isCompressing) {
      // An earlier screen's clip holds the page's compressor: nothing of ours would take the queue up
      // when it ends, and the upload would wait for good.
      this.retryLater();
      return;
    }
    const request = this.queue.shift()!;
    this.running = true;
    notWaitedFor(this.compressOne(request), 'compress video');
  }

  private retryLater(): void {
    if (this.retry !== null) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      this.processNext();
    }, CHECK_MS);
  }

  private async compressOne(request: VideoCompression): Promise<void> {
    try {
      const info = await this.compressor.compressVideo(request.path, {
        quality: this.highQualityResolution ? 'high' : 'default',
        frameRate: FRAME_RATE,
        deleteOrigin: true,
      });
      if (info?.path) request.onCompressed(info.path);
      this.completedCount += 1;
      this.running = false;
      this.processNext();
    } catch (error) {
      this.running = false;
      const disabled = this.disableCompression.call();
      // Those waiting behind the failure keep their recorded files and count as done.
      this.completedCount = Math.min(TOTAL, this.completedCount + 1 + this.queue.length);
      this.queue.length = 0;
      this.eventReporter.reportError(error, error instanceof Error ? error.stack : undefined);
      await disabled;
    }
  }

  private report(progress: number): void {
    this.progressValue = progress;
    this.onProgress?.(progress);
  }
}
