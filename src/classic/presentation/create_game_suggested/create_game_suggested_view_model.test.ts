/*
 * Drives the real view model from its factory against the classic sandbox, which supplies the
 * server answers, the stored matches and the tracked events. Navigation is recorded instead of
 * performed, so a test reads which match or versus screen a play opened. Most cases start through
 * `started`, change the choice or send a bus event, then compare the card row, the recorded
 * navigation and the tracking. Anything the start-up should find, such as a stored match or a
 * scripted answer, has to be in place before `started` runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/platform/testing/deferred';
import { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { GetSuggestedGames } from '../../core/action/get_suggested_games';
import { GameStatus } from '../../core/domain/game_status';
import { Profile } from '../../core/domain/profile';
import { OnlineStatus } from '../../core/domain/online_status';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { sharedGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { USER_DATA_CHANNEL } from '../../testing/versus_fixtures';
import { PlatformException } from '#/platform/channels/platform_exception';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { game, opponent } from '../../testing/game_fixtures';
import { recordingParts } from '../create_game/testing/create_game_test_parts';
import { createCreateGameSuggestedViewModel } from './create_game_suggested_view_model_factory';

/**
 * These paths serve both to script an answer and to count the requests made.
 */
const SUGGESTED_GAMES = '/users/1001/classic/suggested-games';
const ACTIVE_FRIENDS = '/users/1001/active-friends';

/**
 * Prints the row as type names with a star on a chosen card, so one array comparison checks order
 * and selection together.
 */
const row = (viewModel: { suggestedGames: { type: { name: string }; isSelected: boolean }[] }) =>
  viewModel.suggestedGames.map((card) => `${card.type.name}${card.isSelected ? '*' : ''}`);

describe('the suggestion-card create-game view model against the sandbox', () => {
  const sandbox = useClassicSandbox();

  // `init` leaves the suggestions and the friends loading in the background, so awaiting it is not
  // enough; `settle` lets them finish before a test looks at the row.
  async function started(trackingData: CreateGameTrackingData | null = null) {
    const made = recordingParts(trackingData);
    const viewModel = createCreateGameSuggestedViewModel(made.parts);
    await viewModel.init();
    await settle();
    return { viewModel, ...made };
  }

  it('puts the random card first and chosen, then the server’s suggestions, and plays a random match', async () => {
    // No match is stored here, so the row is the random card plus five from the server: one
    // invitation and four suggestions, which gives the `card_qt` of 6 below.
    const { viewModel, navigation } = await started();
    // The sandbox's match 7003 is an invitation the player received.
    expect(row(viewModel)).toEqual([
      'random*',
      'invite',
      'similarStats',
      'flashMatch',
      'similarStats',
      'flashMatch',
    ]);
    expect(viewModel.isLoadingSuggestedGames).toBe(false);
    expect(sandbox.tracked('tec_nclassic_new_game_show')).toHaveLength(1);
    expect(sandbox.tracked('cla_new_game_suggestions_carrousel').map((event) => event.properties)).toEqual([
      { card_qt: '6', pre_selected_card: 'random' },
    ]);
    // The friends list arrived and made the first card the choice.
    expect(viewModel.selectedSuggestedGame).toBe(viewModel.suggestedGames[0]);
    // A random play has no opponent, and with no tracking data passed in, the referral falls back
    // to the `new_game` that `onPlayPressed` supplies.
    await viewModel.onPlayPressed();
    expect(navigation.versus).toHaveLength(1);
    expect(navigation.versus[0].opponent).toBeNull();
    expect(navigation.versus[0].createGameAdditionalParameters.trackingData.referral).toBe('new_game');
    expect(sandbox.tracked('cla_cnv_play_new_game').map((event) => event.properties)).toEqual([
      {
        carrousel: 'suggestions',
        card_position: '1',
        is_preselected_card: 'true',
        suggestion_card_type: 'random',
      },
    ]);
  });

  it('opens one versus screen for taps made while the first play is still deciding', async () => {
    const { viewModel, navigation } = await started();
    // The second call starts before the first has settled, which is the double tap `playOnce` has
    // to absorb.
    await Promise.all([viewModel.onPlayPressed(), viewModel.onPlayPressed()]);
    expect(navigation.versus).toHaveLength(1);
    // Once that play is over (the versus screen came back), play works again.
    await viewModel.onPlayPressed();
    expect(navigation.versus).toHaveLength(2);
  });

  it('opens a stored match in the player’s turn, first and chosen, without creating one', async () => {
    // Saved before the start-up, because `loadCards` reads the stored matches once during `init`.
    await sharedGameRepository().save(game({ id: 7001, opponent: opponent('1002', 'QuizFox') }));
    const { viewModel, navigation } = await started();
    expect(row(viewModel).slice(0, 2)).toEqual(['game*', 'random']);
    // The same card carries two labels: `in_my_turn` in the carousel event and `next_match` in the
    // play event.
    expect(sandbox.tracked('cla_new_game_suggestions_carrousel')[0].properties).toMatchObject({
      pre_selected_card: 'in_my_turn',
    });
    await viewModel.onPlayPressed();
    expect(navigation.openedGames).toEqual([7001]);
    expect(navigation.versus).toHaveLength(0);
    expect(sandbox.tracked('cla_cnv_play_new_game')[0].properties).toEqual({
      carrousel: 'suggestions',
      card_position: '1',
      is_preselected_card: 'true',
      suggestion_card_type: 'next_match',
      game_id: '7001',
      opponent_id: '1002',
    });
  });

  it('shows a stored invitation once when the server sends it too, and opens it', async () => {
    // The id 7003 is the one the sandbox's server also sends as an invitation, so this match
    // reaches the row from two sources and the id comparison in `loadSuggestedGames` must drop the
    // second.
    await sharedGameRepository().save(
      game({ id: 7003, status: GameStatus.pendingAccept, opponent: opponent('1004', 'BrainyBob') }),
    );
    const { viewModel, navigation } = await started();
    expect(row(viewModel).filter((card) => card.startsWith('invite'))).toEqual(['invite*']);
    expect(row(viewModel)[0]).toBe('invite*');
    await viewModel.onPlayPressed();
    expect(navigation.openedGames).toEqual([7003]);
    // Opening an invitation must not create a match, hence no POST to the games path.
    expect(sandbox.requests().to('POST', '/classic/games')).toHaveLength(0);
  });

  it('plays a chosen friend with their 1-based place and status, a chosen card with its place', async () => {
    const { viewModel, navigation } = await started();
    const friends = viewModel.activeFriends.map((friend) => friend.avatar.id);
    expect(friends.length).toBeGreaterThan(1);
    // Index 1 is the second friend, reported as position 2 both in the versus view data and in the
    // play event. Choosing a friend also clears the selection of the cards.
    viewModel.selectActiveFriend(1);
    expect(viewModel.suggestedGames.some((card) => card.isSelected)).toBe(false);
    await viewModel.onPlayPressed();
    expect(navigation.versus[0].opponent?.id).toBe(friends[1]);
    expect(navigation.versus[0].createGameTrackingProperties?.properties).toEqual({ position: '2' });
    expect(sandbox.tracked('cla_cnv_play_new_game')[0].properties).toMatchObject({
      carrousel: 'active_friends',
      card_position: '2',
      is_preselected_card: 'false',
      opponent_id: friends[1],
    });

    // Index 3 is the flash match in the row random, invite, similarStats, flashMatch, so the play
    // event reports position 4. The friend's selection is gone, and with it the position
    // properties of the versus screen.
    viewModel.selectSuggestedGame({ selectedSuggestedIndex: 3 });
    expect(viewModel.activeFriends.some((friend) => friend.isSelected)).toBe(false);
    await viewModel.onPlayPressed();
    expect(navigation.versus[1].createGameTrackingProperties).toBeNull();
    expect(sandbox.tracked('cla_cnv_play_new_game')[1].properties).toMatchObject({
      card_position: '4',
      is_preselected_card: 'false',
      suggestion_card_type: 'flash_match',
    });
  });

  it('tracks a failed suggestion load, keeping the random card, and a start-up without the player', async () => {
    // A failed read adds no cards but still has to end the loading state, or the row would keep
    // waiting.
    sandbox.script.add({ method: 'GET', path: SUGGESTED_GAMES, status: 404, body: { code: '404' } });
    const { viewModel } = await started();
    expect(sandbox.tracked('tec_nclassic_error').map((event) => event.properties)).toEqual([
      { code: 'find_suggested_games' },
    ]);
    expect(row(viewModel)).toEqual(['random*']);
    expect(viewModel.isLoadingSuggestedGames).toBe(false);

    sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', () => {
      throw new PlatformException('no_user', 'no user');
    });
    // Without this reset the repository could answer from the first start-up and the failing
    // channel would not be reached.
    resetUserDataRepositoryForTesting();
    const broken = await started();
    // Both start-ups track into the same sandbox, so the last error belongs to the second one.
    expect(sandbox.tracked('tec_nclassic_error').at(-1)?.properties).toEqual({ code: 'create_game_init' });
    expect(broken.viewModel.userAvatar).toBeNull();
    // Without a loaded profile there is no user avatar, and play returns before it opens anything.
    await broken.viewModel.onPlayPressed();
    expect(broken.navigation.versus).toHaveLength(0);
  });

  it('answers the two bus events: a fresh friends list, and a finished phone-book sync', async () => {
    const { viewModel } = await started();
    const friend = new Profile({ id: '1005', name: 'Nova', onlineStatus: OnlineStatus.thisWeek });
    // The server read of the start-up came as one already.
    const carrousel = () =>
      sandbox.tracked('cla_new_game_active_friends_carrousel').map((event) => event.properties);
    // The start-up may already have tracked friends, so later events are measured from this count.
    const before = carrousel().length;
    // A payload holding anything but profiles is dropped whole: nothing is tracked and the two
    // friends stay.
    EventBusModule.shared.notify(new Event('refresh_active_friends', { profiles: ['not a profile'] }));
    await settle();
    expect(carrousel()).toHaveLength(before);
    expect(viewModel.activeFriends).toHaveLength(2);
    // A valid payload replaces the list instead of adding to it, so two friends become one.
    EventBusModule.shared.notify(new Event('refresh_active_friends', { profiles: [friend] }));
    await settle();
    expect(viewModel.activeFriends.map((item) => [item.avatar.id, item.status])).toEqual([
      ['1005', OnlineStatus.thisWeek],
    ]);
    expect(carrousel().slice(before)).toEqual([{ card_qt: '1' }]);

    const reads = sandbox.requests().to('GET', ACTIVE_FRIENDS).length;
    // The finished sync hides the contacts button and reads the friends past the cache, which
    // shows as exactly one more request.
    EventBusModule.shared.notify(new Event('sync_contact_finished'));
    await settle();
    expect(viewModel.isContactsButtonVisible.value).toBe(false);
    expect(sandbox.requests().to('GET', ACTIVE_FRIENDS).length).toBe(reads + 1);
  });

  it('handles nothing once disposed before its start-up ends', async () => {
    // Holding the suggestions answer keeps that load open, so the dispose falls between its
    // request and its result.
    const held = deferred();
    sandbox.script.add({
      method: 'GET',
      path: SUGGESTED_GAMES,
      body: { invites: [], suggestions: [] },
      heldUntil: held.promise,
    });
    // The spy gives access to the promise of the suggestions read, so the test can wait for the
    // result that the disposed view model must ignore.
    const suggestions = vi.spyOn(GetSuggestedGames.prototype, 'call');
    const { parts } = recordingParts();
    const viewModel = createCreateGameSuggestedViewModel(parts);
    const start = viewModel.init();
    await vi.waitFor(() => expect(sandbox.requests().to('GET', SUGGESTED_GAMES)).toHaveLength(1));
    viewModel.dispose();
    // Friends may have been tracked before the dispose, so the check below compares with this
    // count and not with zero.
    const friendsEvents = sandbox.tracked('cla_new_game_active_friends_carrousel').length;
    await start;
    held.resolve();
    // The suggestions are in; what the view model does with them runs before the next task.
    await suggestions.mock.results[0].value;
    await settle(1);
    EventBusModule.shared.notify(new Event('refresh_active_friends', { profiles: [opponent()] }));
    // Still true because the cancelled load returns before it clears the flag; a false here would
    // mean the late answer was handled.
    expect(viewModel.isLoadingSuggestedGames).toBe(true);
    expect(sandbox.tracked('cla_new_game_suggestions_carrousel')).toHaveLength(0);
    expect(sandbox.tracked('cla_new_game_active_friends_carrousel')).toHaveLength(friendsEvents);
  });

  it('ignores an empty language code and stores any other', async () => {
    const { viewModel } = await started();
    // An unchanged version shows that the empty code did not even notify the listeners.
    const version = viewModel.version;
    viewModel.onLanguageSelected('');
    expect(viewModel.version).toBe(version);
    viewModel.onLanguageSelected('fr');
    await settle();
    expect(viewModel.gameLanguage?.code).toBe('fr');
    expect(sandbox.tracked('gpy_change_question_language').map((event) => event.properties)).toEqual([
      { code: 'fr' },
    ]);
  });
});
