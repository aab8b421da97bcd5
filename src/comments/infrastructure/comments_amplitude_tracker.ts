/*
 * Builds the analytics events of one thread from data fixed at construction. The named events go
 * through `track`, the one place that calls the analytics and adds the language.
 */
import { Analytics } from '#/analytics';
import type { CommentsTracker } from '../domain/comments_repository';

/** The comments events of one thread; "language" comes last in every event with properties. */
export class CommentsAmplitudeTracker implements CommentsTracker {
  constructor(
    private readonly thread: { itemId: string; type: string; referral: string; language: string },
    private readonly analytics: Pick<Analytics, 'trackEvent'> = new Analytics(),
    private readonly onSendIntent: () => void = () => {},
  ) {}

  get itemId(): string {
    return this.thread.itemId;
  }

  get type(): string {
    return this.thread.type;
  }

  get referral(): string {
    return this.thread.referral;
  }

  /** An event; one with properties gets "language" added last. */
  track(name: string, properties?: Record<string, string>): void {
    if (properties === undefined) {
      this.analytics.trackEvent(name);
      return;
    }
    this.analytics.trackEvent(name, {
      eventProperties: { ...properties, language: this.thread.language },
    });
  }

  /** The player pressed send with something typed. */
  trackSendIntent(): void {
    // Sent without properties, so this event carries no language either.
    this.track('tec_comment_send_intent');
    this.onSendIntent();
  }

  /**
   * Anything thrown that is not an `Error` has no stack and is sent with an empty one.
   */
  trackMetadataError(error: unknown): void {
    this.track('tec_comments_error', {
      item_id: this.thread.itemId,
      type: this.thread.type,
      error: errorTypeName(error),
      stack_trace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }
}

/**
 * An exception gives the name set in its constructor, such as "FetchCommentsException". A thrown
 * string gives "string", a plain object "Object", and so does an object without a prototype, which
 * has no constructor to ask.
 */
function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  return typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
}
