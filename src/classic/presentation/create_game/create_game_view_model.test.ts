/*
 * Runs the create-game view model without drawing it, against the sandbox's host channels, server
 * replies and preferences, with a recorder standing in for navigation. Most tests call started(),
 * which builds the parts, awaits init and lets leftover work finish; the disposal test takes these
 * steps by hand to stop halfway. Results are read from the view model's getters, from the versus
 * data and back calls the recorder keeps, and from the requests, events and preferences in the
 * sandbox.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { Event } from '#/event_bus/domain/event';
import { PlatformException } from '#/platform/channels/platform_exception';
import { deferred } from '#/platform/testing/deferred';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { USER_DATA_CHANNEL } from '../../testing/versus_fixtures';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { createCreateGameViewModel } from './create_game_view_model_factory';
import { recordingParts } from './testing/create_game_test_parts';

/**
 * The path holds the sandbox player's id, 1001, and serves both to script replies and to count
 * requests.
 */
const SUGGESTED = '/users/1001/suggested-opponents';
const en = lookupAppLocalizations(new Locale('en'));

describe('the classic create-game view model against the sandbox', () => {
  const sandbox = useClassicSandbox();

  async function started(trackingData: CreateGameTrackingData | null = null) {
    const made = recordingParts(trackingData);
    const viewModel = createCreateGameViewModel(made.parts);
    await viewModel.init(() => en);
    // init starts the language load without awaiting it, so its result may come after init has
    // ended.
    await settle();
    return { viewModel, ...made };
  }

  it('starts with the player, the server’s suggested opponents in order, and the cards its toggles show', async () => {
    // Enabled before started(), since the start-up reads the toggles.
    sandbox.enable(
      'is_classic_invite_friend_card_enabled',
      'is_classic_connect_with_facebook_card_enabled',
      'is_search_opponents_create_game_section_enabled',
      'is_game_select_language_enabled',
    );
    const { viewModel } = await started();
    expect(viewModel.userAvatar?.id).toBe('1001');
    const names = viewModel.suggestedOpponents.map((entry) => entry.avatar.name);
    expect(names).toHaveLength(8);
    expect(names.slice(0, 2)).toEqual(['QuizFox', 'MariaTrivia']);
    expect(viewModel.suggestedOpponents.every((entry) => !entry.isSelected && !entry.avatar.isOnline)).toBe(
      true,
    );
    expect(viewModel.isRandomOpponentSelected).toBe(true);
    // The Facebook card also needs a player with no linked social id; the toggle alone would not
    // show it.
    expect([
      viewModel.isInviteItemVisible,
      viewModel.isFacebookItemVisible,
      viewModel.isSearchSectionEnabled,
    ]).toEqual([true, true, true]);
    expect(viewModel.gameLanguage?.code).toBe('en');
    expect(sandbox.tracked('tec_nclassic_create_game')).toHaveLength(1);
    // The contacts toggle is off, so the friends load returns before it touches this flag.
    expect(viewModel.isFriendsSectionVisible).toBe(false);
  });

  it.each([
    [
      'the player cannot be read',
      () =>
        sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', () => {
          // This error passes through loadUser into init's catch, so the sections are not loaded
          // and no opponent is listed.
          throw new PlatformException('no_user', 'no user');
        }),
      'create_game_init',
      0,
    ],
    [
      'the suggested opponents fail',
      () => sandbox.script.add({ method: 'GET', path: SUGGESTED, status: 404, body: { code: '404' } }),
      'find_friends',
      0,
    ],
  ])('tracks a start-up where %s with its code', async (_, breakIt, code, suggested) => {
    breakIt();
    const { viewModel } = await started();
    // Exactly one event: a failed opponent list is caught where it is loaded and does not also
    // count as a failed start-up.
    expect(sandbox.tracked('tec_nclassic_error').map((event) => event.properties)).toEqual([{ code }]);
    expect(viewModel.suggestedOpponents).toHaveLength(suggested);
  });

  it.each([
    ['the route’s pair', new CreateGameTrackingData('dashboard', 'classic_game'), 'play', 'dashboard'],
    ['the play referral', null, 'play', 'new_game'],
    ['the search referral', null, 'search', 'search'],
  ])('sends %s with the creation', async (_, trackingData, how, referral) => {
    const { viewModel, navigation } = await started(trackingData);
    // Each way of playing brings its own referral, "search" or "new_game", which counts only when
    // the route gave no tracking data.
    await (how === 'search'
      ? viewModel.onPlayWith(new AvatarViewData('1003', 'MariaTrivia'))
      : viewModel.onPlayPressed());
    const parameters = navigation.versus[0].createGameAdditionalParameters;
    expect([
      parameters.creationType.name,
      parameters.trackingData.referral,
      parameters.trackingData.gameType,
    ]).toEqual(['newGame', referral, 'classic_game']);
  });

  it('opens one versus screen for taps made while the first play is still deciding', async () => {
    const { viewModel, navigation } = await started();
    // All three calls start in the same turn, before the first has settled the lives question, so
    // only one may reach navigation.
    await Promise.all([
      viewModel.onPlayPressed(),
      viewModel.onPlayPressed(),
      viewModel.onPlayWith(new AvatarViewData('1003', 'MariaTrivia')),
    ]);
    expect(navigation.versus).toHaveLength(1);
    // Once that play is over (the versus screen came back), play works again.
    await viewModel.onPlayPressed();
    // A guard that was not released after the first play would leave this at one.
    expect(navigation.versus).toHaveLength(2);
  });

  it('tracks the chosen opponent’s place, none for the random card, and keeps one card marked', async () => {
    const { viewModel, navigation } = await started();
    // Positions count from zero: index 1 is the second card, MariaTrivia, and is tracked as "1".
    viewModel.selectSuggestedOpponent(1);
    expect(viewModel.suggestedOpponents.map((entry) => entry.isSelected).slice(0, 3)).toEqual([
      false,
      true,
      false,
    ]);
    await viewModel.onPlayPressed();
    expect(navigation.versus[0].createGameTrackingProperties?.properties).toEqual({ position: '1' });
    expect(navigation.versus[0].opponent?.name).toBe('MariaTrivia');

    viewModel.selectSuggestedOpponent(2);
    // Undoes the pick of index 2, so the next play carries neither an opponent nor a position.
    viewModel.selectRandomOpponent();
    expect(viewModel.suggestedOpponents.some((entry) => entry.isSelected)).toBe(false);
    expect(viewModel.selectedOpponent).toBeNull();
    await viewModel.onPlayPressed();
    expect(navigation.versus[1].createGameTrackingProperties).toBeNull();
    expect(navigation.versus[1].opponent).toBeNull();
  });

  it('rebuilds every section on "sync_contact_finished", listing no one twice, and keeps the choice', async () => {
    sandbox.enable('is_contacts_sync_enabled');
    const { viewModel } = await started();
    expect(viewModel.friendsSyncAccesses.map((card) => card.title)).toEqual(['Synchronize your contacts']);
    // The contacts card is enough to show the section, even with no friend listed.
    expect(viewModel.isFriendsSectionVisible).toBe(true);
    viewModel.selectSuggestedOpponent(3);
    // Kept as an id because a reload replaces the entry objects; comparing the objects would fail.
    const chosen = viewModel.selectedOpponent?.avatar.id;
    EventBusModule.shared.notify(new Event('sync_contact_finished'));
    // The second event comes while the first reload is still waiting, so two loads overlap.
    EventBusModule.shared.notify(new Event('sync_contact_finished'));
    await settle();
    // One request from the start-up and one for each event.
    expect(sandbox.requests().to('GET', SUGGESTED)).toHaveLength(3);
    // Each load empties the list before filling it, so the overlapping replies leave 8 entries,
    // not 16.
    expect(viewModel.suggestedOpponents).toHaveLength(8);
    expect(viewModel.friendsSyncAccesses).toHaveLength(1);
    expect(viewModel.selectedOpponent?.avatar.id).toBe(chosen);
    expect(viewModel.suggestedOpponents.filter((entry) => entry.isSelected)).toHaveLength(1);
  });

  it('subscribes to nothing when disposed before its start-up ends', async () => {
    // Holding the reply back keeps init waiting inside its section load.
    const held = deferred();
    sandbox.script.add({ method: 'GET', path: SUGGESTED, body: { list: [] }, heldUntil: held.promise });
    const { parts } = recordingParts();
    const viewModel = createCreateGameViewModel(parts);
    const start = viewModel.init(() => en);
    // Once the request is out, the disposal below surely falls in the middle of the start-up.
    await vi.waitFor(() => expect(sandbox.requests().to('GET', SUGGESTED)).toHaveLength(1));
    viewModel.dispose();
    held.resolve();
    await start;
    await settle();
    // Counted before the event: a subscription made after disposal would add a request.
    const before = sandbox.requests().to('GET', SUGGESTED).length;
    EventBusModule.shared.notify(new Event('sync_contact_finished'));
    await settle();
    expect(sandbox.requests().to('GET', SUGGESTED)).toHaveLength(before);
  });

  it('leaves search mode on the first back and the screen on the second', async () => {
    const { viewModel, navigation } = await started();
    viewModel.onSearchOpponentsPressed();
    viewModel.onBackPressed();
    // The first back clears search mode and sends nothing to navigation.
    expect([viewModel.isSearching, navigation.backs]).toEqual([false, 0]);
    viewModel.onBackPressed();
    expect(navigation.backs).toBe(1);
  });

  it('stores a chosen language and tracks it; an empty code changes nothing', async () => {
    sandbox.enable('is_game_select_language_enabled');
    const { viewModel } = await started();
    // Returns before storing, tracking or changing the language, so the single event below belongs
    // to "pt_br".
    viewModel.onLanguageChanged('');
    viewModel.onLanguageChanged('pt_br');
    // The new language is visible at once, but storing and tracking finish later.
    await settle();
    expect(viewModel.gameLanguage?.code).toBe('pt_br');
    expect(JSON.parse(sandbox.preferences().getString('standalone_classic_game_language')!)).toEqual({
      language_code: 'pt_br',
    });
    expect(sandbox.tracked('gpy_change_question_language').map((event) => event.properties)).toEqual([
      { code: 'pt_br' },
    ]);
  });
});
