import { notWaitedFor } from '#/platform/not_waited_for';
import { registerTestReset } from '#/platform/test_resets';
import {
  InMemoryEventRepository,
  MiddleEventRepository,
  openSqlEventRepository,
  VexloMetricsReporter,
} from '#/vexlo_metrics_client';
import { VideoApiClient } from '../networking/video_api_client';
import { VideoFinishedEventInterceptor } from './infrastructure/video_finished_event_interceptor';

const GAME_ID = 'Vx';

/** Makes the process's one metrics reporter and publishes its batches on the video platform. */
export class ReelsTrackerFactory {
  private static reporter: VexloMetricsReporter | null = null;
  private static building: Promise<VexloMetricsReporter> | null = null;
  private static interceptor: VideoFinishedEventInterceptor | null = null;

  /**
   * The reporter, built on the first call with these flags (later calls keep them); the user ids are
   * set on every call. Fails when the persistent store cannot be opened, and the next call tries again.
   */
  static async createVexloMetricsReporter(
    userId: string,
    gameUserId: string,
    persistent: boolean,
    interceptor: boolean,
  ): Promise<VexloMetricsReporter> {
    const reporter =
      ReelsTrackerFactory.reporter ?? (await ReelsTrackerFactory.build(persistent, interceptor));
    notWaitedFor(reporter.setUserId(userId), 'VexloMetricsReporter.setUserId');
    reporter.setGameId(GAME_ID);
    reporter.setGameUserId(gameUserId);
    return reporter;
  }

  /** POST "/events" with the batch's JSON text. */
  static async _publish(body: string): Promise<{ readonly statusCode: number | undefined }> {
    return VideoApiClient.sharedRestClient.post('/events', body, {
      headers: { 'content-type': 'application/json' },
    });
  }

  static resetForTesting(): void {
    ReelsTrackerFactory.reporter = null;
    ReelsTrackerFactory.building = null;
    ReelsTrackerFactory.interceptor = null;
  }

  private static build(persistent: boolean, interceptor: boolean): Promise<VexloMetricsReporter> {
    // Overlapping first calls share one build, and so one database.
    ReelsTrackerFactory.building ??= ReelsTrackerFactory.make(persistent, interceptor).finally(() => {
      ReelsTrackerFactory.building = null;
    });
    return ReelsTrackerFactory.building;
  }

  private static async make(persistent: boolean, interceptor: boolean): Promise<VexloMetricsReporter> {
    const inMemory = InMemoryEventRepository.instance;
    const second = persistent ? await openSqlEventRepository() : inMemory;
    const reporter = new VexloMetricsReporter(
      () => crypto.randomUUID(),
      (body) => ReelsTrackerFactory._publish(body),
      new MiddleEventRepository(inMemory, second, () => persistent),
    );
    if (interceptor) {
      reporter.interceptors.push(
        (ReelsTrackerFactory.interceptor ??= new VideoFinishedEventInterceptor(
          () => VideoApiClient.sharedRestClient,
        )),
      );
    }
    ReelsTrackerFactory.reporter = reporter;
    return reporter;
  }
}

registerTestReset(() => ReelsTrackerFactory.resetForTesting());
