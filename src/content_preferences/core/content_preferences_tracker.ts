/*
 * Lets the offer report its showing, its answer and the save's outcome without knowing the
 * analytics client.
 */
import type { Tag } from './tag';

/** The offer's analytics events. */
export interface ContentPreferencesTracker {
  trackShown(): void;
  trackSkipped(): void;
  trackSelectedTags(selectedTagIds: readonly number[], tagsById: ReadonlyMap<number, Tag>): void;
  trackSendTagsCompleted(): void;
  trackSendTagsFailed(): void;
}
