import type { TogglesService } from '#/toggles';
import { CategoriesTags } from './categories_tags';
import { CONTENT_PREFERENCES_LIMIT_TOGGLE, CONTENT_PREFERENCES_TOGGLE } from './content_preferences_toggles';
import type { ContentPreferencesRepository } from './content_preferences_repository';
import type { ContentPreferencesTracker } from './content_preferences_tracker';
import type { UserShownContentPreferencesRepository } from './preference_repositories';
import { QUESTION_CATEGORIES } from './question_category';
import { Tag } from './tag';

/** The signed-in player's id. */
export type CurrentUserId = () => Promise<string>;

/** Whether the offer is due: on, and not answered by this player. */
export class ShouldShowContentPreferences {
  constructor(
    private readonly toggles: TogglesService,
    private readonly userId: CurrentUserId,
    private readonly shown: UserShownContentPreferencesRepository,
  ) {}

  async call(): Promise<boolean> {
    if (!this.toggles.isEnabled(CONTENT_PREFERENCES_TOGGLE)) return false;
    return !(await this.shown.isShown(await this.userId()));
  }
}

/** The recommended tags in the six categories; empty when anything fails. */
export class GetCategoriesTags {
  constructor(
    private readonly userId: CurrentUserId,
    private readonly repository: ContentPreferencesRepository,
  ) {}

  async call(): Promise<CategoriesTags> {
    try {
      const tags = await this.repository.recommendedTags(await this.userId());
      return new CategoriesTags(
        new Map(
          QUESTION_CATEGORIES.map((category) => [
            category,
            tags.filter((tag) => tag.category === category).map((tag) => new Tag(tag.id, tag.name, category)),
          ]),
        ),
      );
    } catch {
      return CategoriesTags.empty;
    }
  }
}

/** How many tags a player must pick. */
export class GetMinimumPreferencesToSelect {
  constructor(private readonly toggles: TogglesService) {}

  call(): number {
    return this.toggles.isEnabled(CONTENT_PREFERENCES_LIMIT_TOGGLE) ? 5 : 1;
  }
}

/** Remembers that this player answered the offer. */
export class FlagUserShownContentPreferences {
  constructor(
    private readonly userId: CurrentUserId,
    private readonly shown: UserShownContentPreferencesRepository,
  ) {}

  async call(): Promise<void> {
    const userId = await this.userId();
    // Not waited for, and a refused write is not reported: the offer may come once more, no harm.
    void this.shown.setShown(userId).catch(() => undefined);
  }
}

// Faults of the code itself are not a failed save: they go on to the crash reporter.
const isProgrammingError = (error: unknown) =>
  error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;

/** Sends the player's choice; a failed request is tracked, not passed on. */
export class SaveContentPreferences {
  constructor(
    private readonly userId: CurrentUserId,
    private readonly repository: ContentPreferencesRepository,
    private readonly tracker: ContentPreferencesTracker,
  ) {}

  async call(tagIds: readonly number[]): Promise<void> {
    const userId = await this.userId();
    try {
      await this.repository.saveTags(userId, tagIds);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.tracker.trackSendTagsFailed();
      return;
    }
    this.tracker.trackSendTagsCompleted();
  }
}
