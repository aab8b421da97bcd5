import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Toggles } from '#/toggles';
import { CategoriesTags } from './core/categories_tags';
import type { ClassicTurnFinishAccumulator } from './core/classic_turn_finish_accumulator';
import { CONTENT_PREFERENCES_AFTER_TURNS_TOGGLE } from './core/content_preferences_toggles';
import {
  createClassicTurnFinishAccumulator,
  createGetCategoriesTags,
  createShouldShowContentPreferences,
} from './di/content_preferences_di';
import { ContentPreferencesSelector } from './presentation/content_preferences_selector';
import { registerTestReset } from '#/platform/test_resets';

export const CONTENT_PREFERENCES_BOTTOM_SHEET = 'content_preferences_bottom_sheet';

/** Turns to finish before the offer, with the after-turns toggle on. */
const TURNS_BEFORE_OFFER = 2;

/** Whether the offer of preferred topics is due, and its sheet over the dashboard. */
export class ContentPreferencesModule {
  private static categoriesTags: CategoriesTags = CategoriesTags.empty;
  private static accumulator: ClassicTurnFinishAccumulator | null = null;
  private static due = false;

  static get shouldShow(): boolean {
    return ContentPreferencesModule.due;
  }

  private static get classicTurnFinishAccumulator(): ClassicTurnFinishAccumulator {
    return (ContentPreferencesModule.accumulator ??= createClassicTurnFinishAccumulator());
  }

  static isAfterTurnsEnabled(): boolean {
    return Toggles.service.isEnabled(CONTENT_PREFERENCES_AFTER_TURNS_TOGGLE);
  }

  static async initialize(): Promise<void> {
    ContentPreferencesModule.due = await createShouldShowContentPreferences().call();
    if (!ContentPreferencesModule.due) return;
    if (ContentPreferencesModule.isAfterTurnsEnabled())
      ContentPreferencesModule.classicTurnFinishAccumulator.start();
    ContentPreferencesModule.categoriesTags = await createGetCategoriesTags().call();
  }

  /**
   * Opens the sheet when the offer is due: at once, or after the finished turns. It completes once the
   * sheet is open, not when it closes: the dashboard finishes its loading beneath it.
   */
  static async showIfNeeded(navigator: NavigatorState): Promise<void> {
    if (ContentPreferencesModule.categoriesTags.isEmpty || !ContentPreferencesModule.due) return;
    if (ContentPreferencesModule.isAfterTurnsEnabled()) {
      const accumulator = ContentPreferencesModule.classicTurnFinishAccumulator;
      if ((await accumulator.turnsFinished()) < TURNS_BEFORE_OFFER) return;
      accumulator.stop();
    }
    notWaitedFor(
      ContentPreferencesModule.showBottomSheet(navigator),
      'ContentPreferencesModule.showBottomSheet',
    );
  }

  /** The sheet; it closes only through its own save and skip. */
  static async showBottomSheet(navigator: NavigatorState): Promise<void> {
    ContentPreferencesModule.due = false;
    const categoriesTags = ContentPreferencesModule.categoriesTags;
    await navigator.push(
      new ModalBottomSheetRoute({
        settings: { name: CONTENT_PREFERENCES_BOTTOM_SHEET },
        isScrollControlled: true,
        isDismissible: false,
        enableDrag: false,
        backgroundColor: 'transparent',
        builder: () => <ContentPreferencesSelector categoriesTags={categoriesTags} />,
      }),
    );
  }

  /** Tests only: the state of a fresh process. */
  static resetForTesting(): void {
    ContentPreferencesModule.accumulator?.stop();
    ContentPreferencesModule.accumulator = null;
    ContentPreferencesModule.categoriesTags = CategoriesTags.empty;
    ContentPreferencesModule.due = false;
  }
}

registerTestReset(() => ContentPreferencesModule.resetForTesting());
