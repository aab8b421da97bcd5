import { Analytics } from '#/analytics';
import type { CommentsTracker } from '../domain/comments_repository';

/** The comments events of one thread; "language" comes last in every event with properties. */
export class CommentsAmplitudeTracker implements CommentsTracker {
  constructor(
    private readonly thread: { itemId: string; type: string; referral: string; language: string },
    private readonly analytics: Pick<Analytics, 'trackEvent'> = new Analytics(),
  ) {}

  trackMetadataError(error: unknown): void {
    this.analytics.trackEvent('tec_comments_error', {
      eventProperties: {
        item_id: this.thread.itemId,
        type: this.thread.type,
        error: errorTypeName(error),
        stack_trace: error instanceof Error ? (error.stack ?? '') : '',
        language: this.thread.language,
      },
    });
  }
}

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  return typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
}
