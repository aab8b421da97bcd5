import { ViewModel } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import { random, type RandomSource } from '#/platform/random';
import type { TogglesService } from '#/toggles';
import type { CategoriesTags } from '../core/categories_tags';
import { CONTENT_PREFERENCES_NEW_DESIGN_TOGGLE } from '../core/content_preferences_toggles';
import type { ContentPreferencesTracker } from '../core/content_preferences_tracker';
import type {
  FlagUserShownContentPreferences,
  GetMinimumPreferencesToSelect,
  SaveContentPreferences,
} from '../core/content_preferences_use_cases';
import type { QuestionCategory } from '../core/question_category';
import type { Tag } from '../core/tag';
import type { ContentPreferencesNavigator } from './content_preferences_navigator';

/** What the selector shows. */
export interface ContentPreferenceSelectorViewData {
  readonly categoriesTags: CategoriesTags;
  readonly isNewDesign: boolean;
  readonly minimumToSelect: number;
  /** Every tag once, in a random order. */
  readonly allTags: readonly Tag[];
  readonly selectedTagIds: ReadonlySet<number>;
  readonly canSave: boolean;
}

export interface ContentPreferenceSelectorDependencies {
  readonly navigator: Pick<ContentPreferencesNavigator, 'close'>;
  readonly saveContentPreferences: Pick<SaveContentPreferences, 'call'>;
  readonly tracker: ContentPreferencesTracker;
  readonly flagUserShownContentPreferences: Pick<FlagUserShownContentPreferences, 'call'>;
  readonly toggles: TogglesService;
  readonly getMinimumPreferencesToSelect: Pick<GetMinimumPreferencesToSelect, 'call'>;
  readonly random?: RandomSource;
}

/** The offer's choice: the selection across the chip fields, save and skip. */
export class ContentPreferenceSelectorViewModel extends ViewModel<ContentPreferenceSelectorViewData> {
  private readonly selected = new Set<number>();
  private readonly tagsById = new Map<number, Tag>();
  private answered = false;

  constructor(
    categoriesTags: CategoriesTags,
    private readonly dependencies: ContentPreferenceSelectorDependencies,
  ) {
    super({
      categoriesTags,
      isNewDesign: false,
      minimumToSelect: 1,
      allTags: [],
      selectedTagIds: new Set(),
      canSave: false,
    });
  }

  get categoriesTags(): CategoriesTags {
    return this.getSnapshot().categoriesTags;
  }

  get canSave(): boolean {
    return this.getSnapshot().canSave;
  }

  init(): void {
    const { toggles, getMinimumPreferencesToSelect, tracker } = this.dependencies;
    for (const tags of this.categoriesTags.tagsByCategory.values()) {
      for (const tag of tags) this.tagsById.set(tag.id, tag);
    }
    this.emit({
      ...this.getSnapshot(),
      isNewDesign: toggles.isEnabled(CONTENT_PREFERENCES_NEW_DESIGN_TOGGLE),
      minimumToSelect: getMinimumPreferencesToSelect.call(),
      allTags: shuffled([...this.tagsById.values()], this.dependencies.random ?? random()),
    });
    tracker.trackShown();
  }

  onSectionSelectionChanged(category: QuestionCategory, tagIds: readonly number[]): void {
    for (const tag of this.categoriesTags.tagsByCategory.get(category) ?? []) this.selected.delete(tag.id);
    for (const id of tagIds) this.selected.add(id);
    this.selectionChanged();
  }

  onAllSelectionChanged(tagIds: readonly number[]): void {
    this.selected.clear();
    for (const id of tagIds) this.selected.add(id);
    this.selectionChanged();
  }

  onSaveTap(): void {
    if (this.answered) return;
    const ids = [...this.selected];
    if (ids.length >= this.dependencies.getMinimumPreferencesToSelect.call()) {
      notWaitedFor(() => this.dependencies.saveContentPreferences.call(ids), 'SaveContentPreferences');
      this.dependencies.tracker.trackSelectedTags(ids, this.tagsById);
    }
    this.finish();
  }

  onCloseTap(): void {
    if (this.answered) return;
    this.dependencies.tracker.trackSkipped();
    this.finish();
  }

  private finish(): void {
    this.answered = true;
    notWaitedFor(
      () => this.dependencies.flagUserShownContentPreferences.call(),
      'FlagUserShownContentPreferences',
    );
    this.dependencies.navigator.close();
  }

  private selectionChanged(): void {
    this.emit({
      ...this.getSnapshot(),
      selectedTagIds: new Set(this.selected),
      canSave: this.selected.size >= this.dependencies.getMinimumPreferencesToSelect.call(),
    });
  }
}

function shuffled<T>(items: T[], source: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(source.nextDouble() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
