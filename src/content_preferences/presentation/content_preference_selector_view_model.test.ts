/*
 * Drives the view model as the sheet would, through selection changes and taps, with stubs for
 * navigation, saving and the player flag. The tracker and the minimum rule are the real classes,
 * so event names, grouping and the limit of 1 or 5 are tested together with the view model. Each
 * test builds a fresh selector, acts on it and then reads the snapshot or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import type { TogglesService } from '#/toggles';
import { CategoriesTags } from '../core/categories_tags';
import { GetMinimumPreferencesToSelect } from '../core/content_preferences_use_cases';
import { QUESTION_CATEGORIES, QuestionCategory } from '../core/question_category';
import { Tag } from '../core/tag';
import { AmplitudeTracker } from '../infrastructure/amplitude_tracker';
import { ContentPreferenceSelectorViewModel } from './content_preference_selector_view_model';

const { arts, science, sports } = QuestionCategory;
/**
 * Six tags in three categories, enough to reach the limit of five with one to spare. The other
 * three categories stay in the map with empty lists, as they do after a real load that brought no
 * tags for them.
 */
const TAGS = new CategoriesTags(
  new Map(
    QUESTION_CATEGORIES.map((category) => [
      category,
      category === arts
        ? [new Tag(3, 'Painting', arts), new Tag(4, 'Sculpture', arts), new Tag(5, 'Opera', arts)]
        : category === science
          ? [new Tag(17, 'Space', science), new Tag(18, 'Animals', science)]
          : category === sports
            ? [new Tag(30, 'Tennis', sports)]
            : [],
    ]),
  ),
);

/**
 * Flag and close write to the same log, so a test can check their order as well as their number.
 * The random draws are used in turn and start over when they run out, so a single value serves a
 * whole shuffle.
 */
function selector(toggles: string[] = [], randoms: number[] = [0.5]) {
  const log: string[] = [];
  const events: [string, Record<string, string> | undefined][] = [];
  const saved: number[][] = [];
  const togglesService: TogglesService = { isEnabled: (name) => toggles.includes(name) };
  let next = 0;
  const viewModel = new ContentPreferenceSelectorViewModel(TAGS, {
    navigator: { close: () => log.push('close') },
    saveContentPreferences: { call: async (ids) => void saved.push([...ids]) },
    tracker: new AmplitudeTracker({
      trackEvent: (name, options) => void events.push([name, options?.eventProperties ?? undefined]),
    }),
    flagUserShownContentPreferences: { call: async () => void log.push('flag') },
    toggles: togglesService,
    getMinimumPreferencesToSelect: new GetMinimumPreferencesToSelect(togglesService),
    random: { nextDouble: () => randoms[next++ % randoms.length] },
  });
  // Tracks the showing at once, so events[0] is always the show event and whatever a test triggers
  // begins at events[1].
  viewModel.init();
  return { viewModel, log, events, saved, state: () => viewModel.getSnapshot() };
}

/**
 * Written out instead of imported, so the tests also pin the toggle's name: the minimum rule gives
 * 5 only if its own constant has this text.
 */
const LIMIT = 'is_content_preferences_limit_enabled';

describe('ContentPreferenceSelectorViewModel', () => {
  it('starts in the design and with the minimum of the toggles, and tracks its showing', () => {
    const plain = selector();
    expect([plain.state().isNewDesign, plain.state().minimumToSelect, plain.state().canSave]).toEqual([
      false,
      1,
      false,
    ]);
    expect(plain.events).toEqual([['tec_show_content_preferences', undefined]]);
    const limited = selector(['is_content_preferences_new_design_enabled', LIMIT]);
    expect([limited.state().isNewDesign, limited.state().minimumToSelect]).toEqual([true, 5]);
  });

  it('shuffles every tag into the order the random source gives, not the server order', () => {
    // With every draw at 0 the shuffle rotates the list: each element swaps with the first.
    expect(
      selector([], [0])
        .state()
        .allTags.map((tag) => tag.id),
    ).toEqual([4, 5, 17, 18, 30, 3]);
    // With every draw at 0.99 each element swaps with itself: for six tags 0.99 × 6 is 5.94, which
    // rounds down to the last index, 5. The server order therefore stays.
    expect(
      selector([], [0.99])
        .state()
        .allTags.map((tag) => tag.id),
    ).toEqual([3, 4, 5, 17, 18, 30]);
  });

  it('enables saving at the fifth tag with the limit on, and disables it again on a deselection', () => {
    const { viewModel, state } = selector([LIMIT]);
    // A section reports its whole selection, not just the change. Three arts tags and one science
    // tag make 4, one short; [17, 18] then replaces [17] and makes 5, and arts falling to [3, 5]
    // brings the total back to 4.
    viewModel.onSectionSelectionChanged(arts, [3, 4, 5]);
    viewModel.onSectionSelectionChanged(science, [17]);
    expect(state().canSave).toBe(false);
    viewModel.onSectionSelectionChanged(science, [17, 18]);
    expect(state().canSave).toBe(true);
    viewModel.onSectionSelectionChanged(arts, [3, 5]);
    expect(state().canSave).toBe(false);
  });

  it('takes one tag as enough with the limit off', () => {
    const { viewModel, state } = selector();
    viewModel.onAllSelectionChanged([30]);
    expect(state().canSave).toBe(true);
  });

  it('removes only the tags of the section whose chips were all deselected', () => {
    const { viewModel, state } = selector();
    viewModel.onSectionSelectionChanged(arts, [3, 4]);
    viewModel.onSectionSelectionChanged(sports, [30]);
    // An empty list names no tags, so the section's category is what tells the view model which
    // ones to drop; the sports tag has to survive.
    viewModel.onSectionSelectionChanged(arts, []);
    expect([...state().selectedTagIds]).toEqual([30]);
  });

  it('saves the ids in the order chosen and tracks them grouped by category in first-chosen order', () => {
    const { viewModel, log, events, saved } = selector();
    // The two categories are mixed on purpose: the saved list must keep this order, while the
    // tracked one is regrouped.
    viewModel.onAllSelectionChanged([17, 3, 30, 18, 4]);
    viewModel.onSaveTap();
    // Nothing is awaited after the tap, so the save, the flag and the close must all have been
    // called within it; the sheet does not stay open for the request.
    expect(saved).toEqual([[17, 3, 30, 18, 4]]);
    expect(events[1]).toEqual([
      'custom_content_selected_tags',
      { tags: '[17, 18, 3, 4, 30]', science: '2', arts: '2', sports: '1' },
    ]);
    expect(log).toEqual(['flag', 'close']);
  });

  it('skips without sending: it tracks the skip, flags the player and closes', () => {
    const { viewModel, log, events, saved } = selector();
    viewModel.onAllSelectionChanged([3]);
    viewModel.onCloseTap();
    expect(saved).toEqual([]);
    expect(events.map(([name]) => name)).toEqual([
      'tec_show_content_preferences',
      'custom_content_skipped_popup',
    ]);
    expect(log).toEqual(['flag', 'close']);
  });

  it('sends nothing for a save below the minimum, but still ends the offer', () => {
    const { viewModel, log, saved, events } = selector([LIMIT]);
    viewModel.onAllSelectionChanged([3]);
    viewModel.onSaveTap();
    expect(saved).toEqual([]);
    // The one event is the showing: a save below the minimum is tracked neither as a choice nor as
    // a skip.
    expect(events).toHaveLength(1);
    expect(log).toEqual(['flag', 'close']);
  });

  it('answers only the first of two quick taps, so the dashboard below is never popped', () => {
    const { viewModel, log, saved } = selector();
    viewModel.onAllSelectionChanged([3]);
    viewModel.onSaveTap();
    viewModel.onSaveTap();
    // The close tap is blocked by the earlier save tap too, so both buttons share one guard. A
    // second close would reach the route beneath the sheet.
    viewModel.onCloseTap();
    expect(saved).toHaveLength(1);
    expect(log).toEqual(['flag', 'close']);
  });
});
