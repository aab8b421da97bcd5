/*
 * Turns a tracked finish event into a PUT that records a view, unless the viewer owns the video or
 * watched too briefly. The request is started but not awaited, so the caller goes on before the
 * view is stored.
 */
import { requestPath, type RestClient } from '#/networking';
import { notWaitedFor } from '#/platform/not_waited_for';
import { tryParseDecimalInteger } from '#/utils_core';
import type { Event, EventInterceptor } from '#/vexlo_metrics_client';

const FINISH_VIDEO_EVENT = 'gpy_finish_video';
const MINIMUM_WATCHED_SECONDS = 3;

/** Counts a view on the platform when a viewer watched someone else's video for 3 seconds or more. */
export class VideoFinishedEventInterceptor implements EventInterceptor {
  constructor(private readonly client: () => RestClient) {}

  intercept(event: Event, viewerId: string): void {
    if (event.name !== FINISH_VIDEO_EVENT) return;
    const ownerId = event.properties.user_id;
    const videoId = event.properties.video_id;
    // Text that is not a whole number, such as "3.5", parses to null, and the event then counts no
    // view.
    const elapsed = tryParseDecimalInteger(event.properties.time_elapsed ?? '');
    if (ownerId === undefined || videoId === undefined || elapsed === null) return;
    if (ownerId === viewerId || elapsed < MINIMUM_WATCHED_SECONDS) return;
    notWaitedFor(
      this.client().put(requestPath`/users/${viewerId}/videos/${videoId}/views`, { ownerId }),
      'VideoFinishedEventInterceptor',
    );
  }
}
