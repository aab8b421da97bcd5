// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { savedContentPreferences } from '../../sandbox/handlers/content_preferences_handlers';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { Event, EventBusModule } from '#/event_bus';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { CONTENT_PREFERENCES_BOTTOM_SHEET, ContentPreferencesModule } from './content_preferences_module';
import { createClassicTurnFinishAccumulator, createGetCategoriesTags } from './di/content_preferences_di';
import { SaveContentPreferences } from './core/content_preferences_use_cases';
import { ApiContentPreferencesRepository } from './infrastructure/api_content_preferences_repository';
import { AmplitudeTracker } from './infrastructure/amplitude_tracker';
import { NetworkingFactory } from '#/networking';
import { QuestionCategory } from './core/question_category';

const TAGS = '/users/1001/tags-recommender/user-tags';
const ENABLED = 'is_content_preferences_enabled';
const AFTER_TURNS = 'is_content_preferences_after_turns_enabled';

/**
 * The builder renders nothing and transitions are instant, because these tests look only at the
 * stack of routes. Starting on a dashboard route leaves something under the sheet when it is
 * popped.
 */
function dashboardNavigator(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings, transition: 'instant' }),
  });
  navigator.start('dashboard');
  return navigator;
}

/**
 * Searches the whole stack, so a sheet covered by another route would still count as open.
 */
const sheetIsOpen = (navigator: NavigatorState) =>
  navigator.routes.some((route) => route.settings.name === CONTENT_PREFERENCES_BOTTOM_SHEET);

/**
 * The store takes the number of names, a colon and the names joined by commas: one toggle gives
 * "1:is_content_preferences_enabled", two give "2:" followed by both.
 */
const withToggles = (...names: string[]) =>
  Toggles.store.call(`${names.length}:${names.join(',')}`, () => {});

/**
 * Notifying does not wait for the count to be stored, so this polls until it has grown by one.
 * Without the wait, a following showIfNeeded could still read the old count. The test calls it
 * after initialize.
 */
async function finishTurn(): Promise<void> {
  const before = await createClassicTurnFinishAccumulator().turnsFinished();
  EventBusModule.shared.notify(new Event('ClassicTurnFinished'));
  await vi.waitFor(async () =>
    expect(await createClassicTurnFinishAccumulator().turnsFinished()).toBe(before + 1),
  );
}

describe('ContentPreferencesModule against the sandbox', () => {
  const sandbox = useSandbox({
    debugPrints: 'silence',
    // These hold state shared by the whole process. Without the resets, toggles, listeners or the
    // once-per-start mark of one test would leak into the next.
    reset: () => {
      ContentPreferencesModule.resetForTesting();
      EventBusModule.resetForTesting();
      resetUserDataRepositoryForTesting();
      InMemoryAppSettingsRepository.resetForTesting();
      Toggles.resetForTesting();
    },
  });
  // A function, so that each use reads the requests recorded up to that moment.
  const tagRequests = () => sandbox.requests().to('GET', TAGS);

  // The mark that a player has answered the offer lives in the preferences, so each test begins
  // with an empty store.
  beforeEach(() => SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage())));

  it('loads nothing and never opens with the offer off', async () => {
    // No toggle is set in this test, which is what "off" means here; even the request for the tags
    // must then be missing.
    const navigator = dashboardNavigator();
    await ContentPreferencesModule.initialize();
    await ContentPreferencesModule.showIfNeeded(navigator);
    expect(tagRequests()).toEqual([]);
    expect(sheetIsOpen(navigator)).toBe(false);
  });

  it('asks for the tags in English with the A/B group, and opens the sheet once per start', async () => {
    withToggles(ENABLED);
    const navigator = dashboardNavigator();
    await ContentPreferencesModule.initialize();
    const [request] = tagRequests();
    expect(request.query).toEqual({ language: 'EN' });
    expect(request.headers['ab-testing']).toBe('sandbox');
    await ContentPreferencesModule.showIfNeeded(navigator);
    expect(sheetIsOpen(navigator)).toBe(true);
    // Opening the sheet uses up the offer for this start, even though the player has not answered
    // it yet.
    expect(ContentPreferencesModule.shouldShow).toBe(false);
    // The sheet is removed first, so that the last assertion proves the second call opened nothing
    // new rather than finding the old sheet.
    navigator.pop();
    await ContentPreferencesModule.showIfNeeded(navigator);
    expect(sheetIsOpen(navigator)).toBe(false);
  });

  it('sends no A/B header when the app settings carry no group', async () => {
    withToggles(ENABLED);
    // Changed before initialize, because the tag request that would carry the header is sent
    // during that call.
    appSettingsState(sandbox.context).settings.tag = '';
    await ContentPreferencesModule.initialize();
    expect(tagRequests()[0].headers).not.toHaveProperty('ab-testing');
  });

  it('waits for two finished classic turns with the after-turns toggle', async () => {
    withToggles(ENABLED, AFTER_TURNS);
    const navigator = dashboardNavigator();
    await ContentPreferencesModule.initialize();
    // One turn is below the threshold of two, so the first check must find the sheet closed; the
    // second turn makes the same call open it.
    await finishTurn();
    await ContentPreferencesModule.showIfNeeded(navigator);
    expect(sheetIsOpen(navigator)).toBe(false);
    await finishTurn();
    await ContentPreferencesModule.showIfNeeded(navigator);
    expect(sheetIsOpen(navigator)).toBe(true);
  });

  it('ends the offer for the player who answered it, and only for that player', async () => {
    withToggles(ENABLED);
    // The key ends with the player's id, so the mark for 1001 says nothing about 1002. It has to
    // be written before initialize, which then does not even ask for the tags.
    await (await SharedPreferences.getInstance()).setBool('shown_content_preferences:1001', true);
    await ContentPreferencesModule.initialize();
    expect(ContentPreferencesModule.shouldShow).toBe(false);
    expect(tagRequests()).toEqual([]);
    userDataState(sandbox.context).override = { userId: '1002' };
    // Drops the repository that served player 1001, so the next initialize works with the id 1002
    // set above. The module itself is not reset, which shows that the offer is decided anew for
    // each player.
    resetUserDataRepositoryForTesting();
    await ContentPreferencesModule.initialize();
    expect(ContentPreferencesModule.shouldShow).toBe(true);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a lost connection', { networkError: true }],
    ['tags that are no list', { body: { tags: {} } }],
    ['a tag without a name', { body: { tags: [{ id: 1, category: 'arts' }] } }],
    ['a body that is no JSON', { rawBody: '<html>' }],
  ])('never opens in this start after %s', async (_, answer) => {
    withToggles(ENABLED);
    // The answer is scripted for all calls, so the repeated requests fail like the first one and
    // none of them can rescue the load.
    sandbox.script.add({ method: 'GET', path: TAGS, times: 'always', ...answer });
    const navigator = dashboardNavigator();
    // The shared client repeats a failed GET after 2, 5 and 10 seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: with the timers faked, the waits between repeats end only when the test
    // advances them, so awaiting here would hang.
    const initializing = ContentPreferencesModule.initialize();
    // The waits add up to 2 + 5 + 10 = 17 seconds, so 20 seconds covers them all with some margin.
    await vi.advanceTimersByTimeAsync(20_000);
    vi.useRealTimers();
    await initializing;
    await ContentPreferencesModule.showIfNeeded(navigator);
    expect(sheetIsOpen(navigator)).toBe(false);
  });

  it('keeps six categories even when no tag belongs to one, dropping unknown categories', async () => {
    // "Arts" with a capital does not equal the known category "arts", so Painting is dropped and
    // the arts list stays empty, while Space is kept under science.
    sandbox.script.add({
      method: 'GET',
      path: TAGS,
      body: {
        tags: [
          { id: 1, name: 'Painting', category: 'Arts' },
          { id: 2, name: 'Space', category: 'science' },
        ],
      },
    });
    const tags = await createGetCategoriesTags().call();
    expect(tags.isEmpty).toBe(false);
    // Spreading the map lists its entries in insertion order, so this comparison fixes the order
    // of the categories as well as their content.
    expect([...tags.tagsByCategory].map(([category, list]) => [category, list.map((t) => t.name)])).toEqual([
      [QuestionCategory.arts, []],
      [QuestionCategory.science, ['Space']],
      [QuestionCategory.sports, []],
      [QuestionCategory.entertainment, []],
      [QuestionCategory.geography, []],
      [QuestionCategory.history, []],
    ]);
  });

  describe('saving', () => {
    // Builds a new use case for each call around the shared REST client, with the player fixed as
    // 1001; only the tracker is replaced, by one that collects event names.
    const save = (ids: number[]) =>
      new SaveContentPreferences(
        async () => '1001',
        new ApiContentPreferencesRepository(NetworkingFactory.sharedRestClient, async () => ''),
        new AmplitudeTracker({ trackEvent: (name) => void trackedNames.push(name) }),
      ).call(ids);
    // Declared after save, which works because the tracker callback reads it only when an event is
    // tracked, long after this line has run.
    const trackedNames: string[] = [];
    // Emptied in place because the constant cannot be given a new array.
    beforeEach(() => (trackedNames.length = 0));

    it('posts the ids in the order given, with the JSON type, and tracks the success', async () => {
      // The ids are deliberately unsorted, so any sorting on the way to the server would fail the
      // comparison.
      await save([302, 101, 501]);
      expect(savedContentPreferences(sandbox.state).get('1001')).toEqual([302, 101, 501]);
      expect(
        sandbox.requests().to('POST', '/users/1001/tags-recommender/tags')[0].headers['content-type'],
      ).toBe('application/json');
      expect(trackedNames).toEqual(['custom_content_send_tags_completed']);
    });

    it.each([
      ['a server error', { status: 500, body: {} }],
      ['a lost connection', { networkError: true }],
    ])('tracks %s and completes normally', async (_, answer) => {
      sandbox.script.add({ method: 'POST', path: '/tags-recommender/tags', ...answer });
      // The await is itself a check: if the failure were passed on as a rejection, the test would
      // stop here before it reads the tracked names.
      await save([1]);
      expect(trackedNames).toEqual(['custom_content_send_tags_failed']);
    });
  });
});
