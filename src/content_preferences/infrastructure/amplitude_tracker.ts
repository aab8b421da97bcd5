/*
 * Turns each step of the offer into one named analytics event. Only the chosen tags carry
 * properties; the other events are bare names.
 */
import type { Analytics } from '#/analytics';
import { printedForm } from '#/platform/printed_form';
import type { ContentPreferencesTracker } from '../core/content_preferences_tracker';
import type { QuestionCategory } from '../core/question_category';
import type { Tag } from '../core/tag';

/** The offer's events through the module's analytics entry. */
export class AmplitudeTracker implements ContentPreferencesTracker {
  constructor(private readonly analytics: Pick<Analytics, 'trackEvent'>) {}

  trackShown(): void {
    this.analytics.trackEvent('tec_show_content_preferences');
  }

  trackSkipped(): void {
    this.analytics.trackEvent('custom_content_skipped_popup');
  }

  /** The chosen ids grouped by category, categories in the order first chosen, and a count per category. */
  trackSelectedTags(selectedTagIds: readonly number[], tagsById: ReadonlyMap<number, Tag>): void {
    // A Map iterates in insertion order, which gives the categories their first-chosen order. The
    // ids 17, 3, 30, 18, 4 open science, arts and sports in turn; 18 then joins 17, and 4 joins 3,
    // so the flat list is 17, 18, 3, 4, 30.
    const byCategory = new Map<QuestionCategory, number[]>();
    for (const id of selectedTagIds) {
      const tag = tagsById.get(id);
      // An id without a known tag has no category, so it is left out of both the list and the
      // counts.
      if (tag === undefined) continue;
      const ids = byCategory.get(tag.category) ?? [];
      ids.push(id);
      byCategory.set(tag.category, ids);
    }
    const properties: Record<string, string> = { tags: printedForm([...byCategory.values()].flat()) };
    // Categories without a chosen tag get no property at all, not a zero.
    for (const [category, ids] of byCategory) properties[category] = String(ids.length);
    this.analytics.trackEvent('custom_content_selected_tags', { eventProperties: properties });
  }

  trackSendTagsCompleted(): void {
    this.analytics.trackEvent('custom_content_send_tags_completed');
  }

  trackSendTagsFailed(): void {
    this.analytics.trackEvent('custom_content_send_tags_failed');
  }
}
