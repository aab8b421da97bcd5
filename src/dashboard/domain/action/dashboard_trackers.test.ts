/*
 * Runs the dashboard's trackers and the opponent search view model against a sandbox that records
 * what they send. Events are read back with `sandbox.tracked`, user properties from the recorded
 * host calls, and navigation from the navigator's route list. Expected values are written out as
 * literal names and strings, so a renamed event, key or card type fails here.
 */
import { describe, expect, it } from 'vitest';
import { Analytics } from '#/analytics/analytics';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { DeletedGame } from '#/dashboard_event_tracking/src/domain/deleted_game';
import {
  TrackDashboardDeleteGame,
  TrackDashboardExit,
  TrackDashboardPaginated,
  TrackIntent,
  TrackSearchExit,
  TrackShow,
} from '#/dashboard_event_tracking/src/domain/actions/dashboard_actions';
import { createDashboardTracker } from '#/dashboard_event_tracking/src/dashboard_trackers';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { TrackFlashMatchShown } from '../../infrastructure/tracker/track_flash_match_shown';
import { DashboardDI } from '../../di/dashboard_di';
import { NAVIGATION_TO_PROFILE_FROM_HANDLE_TOGGLE } from '../../presentation/search_opponents/dashboard_search_opponents_view_model';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { challenge, classic, suggestion, summary } from '../../testing/match_fixtures';
import { TrackDashboardActiveMatchSwipe } from './track_dashboard_active_match_swipe';
import { TrackDashboardUserProperties } from './track_dashboard_user_properties';

/**
 * User properties are picked out of the host calls by this channel name together with the method
 * `logUserProperty`.
 */
const USER_PROPERTY_CHANNEL = 'com.ostrana.velmora.ui_module/analytics';

describe('dashboard trackers', () => {
  const sandbox = useDashboardSandbox();
  const tracker = () => createDashboardTracker();

  it('send their exact event maps, keys in order', () => {
    new TrackDashboardExit(tracker()).call('play_game_card', 'classic_game');
    // The extras go in as status, gameId, type but are expected out as type, game_id, status, so
    // the tracker fixes the order, not the caller.
    new TrackDashboardExit(tracker()).call('a', 'b', { status: 's', gameId: '7', type: 't' });
    new TrackDashboardDeleteGame(tracker()).call(new DeletedGame('7', 'classic_match'));
    new TrackDashboardPaginated(tracker()).call('active_matches');
    new TrackIntent(tracker()).call();
    new TrackSearchExit(tracker()).call();
    new TrackShow(tracker()).call('invite_modal');
    // `toEqual` ignores key order when it compares objects, so the properties are turned into
    // entry arrays, where order counts. The `&&` lets an event without properties stay null
    // instead of failing in `Object.entries`.
    const events = sandbox.tracked().map((e) => [e.name, e.properties && Object.entries(e.properties)]);
    expect(events).toEqual([
      [
        'dsh_exit',
        [
          ['source', 'play_game_card'],
          ['destination', 'classic_game'],
        ],
      ],
      [
        'dsh_exit',
        [
          ['source', 'a'],
          ['destination', 'b'],
          ['type', 't'],
          ['game_id', '7'],
          ['status', 's'],
        ],
      ],
      [
        'dsh_delete_games',
        [
          ['type', 'classic_match'],
          ['game_id', '7'],
        ],
      ],
      ['dsh_paginated', [['referral', 'active_matches']]],
      ['intent_play', null],
      [
        'search_exit',
        [
          ['source', 'search_dashboard'],
          ['destination', 'opponent_profile'],
        ],
      ],
      ['show_invite_modal', null],
    ]);
  });

  // The first row is both lost and rejected and expects `classic_rejected`, which pins the
  // rejection check ahead of the status checks. Positions 1 and 3 separate a won challenge from
  // one that merely ended. Rows with null are matches that have no card type.
  it.each([
    [classic('1', { status: 'lost', finishedReason: 'REJECTED' }), 'classic_rejected'],
    [classic('1', { status: 'won' }), 'classic_won_card'],
    [classic('1', { status: 'active' }), 'classic_your_turn'],
    [classic('1', { status: 'pending' }), null],
    [classic('1', { status: 'invite' }), null],
    [suggestion('1', 'flash_match'), 'suggested_flash_match'],
    [challenge('1', { status: 'finished', position: 1 }), 'challengers_won_card'],
    [challenge('1', { status: 'finished', position: 3 }), 'challengers_end_card'],
    [challenge('1', { status: 'inProgress' }), 'challengers_round_card'],
    [challenge('1', { status: 'pending' }), null],
  ])('a swipe on %s sends type_card %s', (match, type) => {
    new TrackDashboardActiveMatchSwipe(new Analytics()).call(match);
    // Without a card type the event is still sent, with null properties rather than a `type_card`
    // key holding null.
    expect(sandbox.tracked('dsh_swipe_action')[0].properties).toEqual(
      type === null ? null : { type_card: type },
    );
  });

  it('the flash match shown once for any new suggestion, never for the same ones read anew', () => {
    const track = new TrackFlashMatchShown(new Analytics());
    // Both lists hold a suggestion with id 1 built by its own call, so the comparison must not
    // depend on the two being the same object. Two empty lists must stay silent as well.
    track.call([suggestion('1', 'flash_match')], [suggestion('1', 'flash_match')]);
    track.call([], []);
    expect(sandbox.tracked('dsh_flash_match_shown')).toHaveLength(0);
    // Ids 2 and 3 are both new here, yet one event is expected: it reports that something new
    // appeared, not how many.
    track.call(
      [suggestion('1', 'flash_match')],
      [suggestion('1', 'flash_match'), suggestion('2', 'flash_match'), suggestion('3', 'flash_match')],
    );
    expect(sandbox.tracked('dsh_flash_match_shown')).toHaveLength(1);
  });

  it('logs the five user properties in order', () => {
    // The first list holds the running matches, the second the pending ones. The won classic match
    // gives `classic_games_ended` 1, challenge 2 gives `challenger_games_my_turn` 1, and challenge
    // 3 counts as on hold.
    new TrackDashboardUserProperties(new Analytics()).call(
      summary([classic('1', { status: 'won' }), challenge('2')], [challenge('3', { status: 'pending' })]),
    );
    // An empty summary must still log all five properties as '0', otherwise the counts from an
    // earlier summary would stay in place.
    new TrackDashboardUserProperties(new Analytics()).call(summary([]));
    const logged = sandbox.host.callsTo(USER_PROPERTY_CHANNEL, 'logUserProperty').map((c) => c.arguments);
    // Each argument map is flattened to its values, a key and a count, so the ten rows check the
    // order of both calls.
    expect(logged.map((args) => Object.values(args as Record<string, string>))).toEqual([
      ['challenger_games_my_turn', '1'],
      ['classic_games_ended', '1'],
      ['challenger_games_ended', '0'],
      ['classic_games_suggested', '0'],
      ['challenger_games_on_hold', '1'],
      ['challenger_games_my_turn', '0'],
      ['classic_games_ended', '0'],
      ['challenger_games_ended', '0'],
      ['classic_games_suggested', '0'],
      ['challenger_games_on_hold', '0'],
    ]);
  });
});

describe('the opponent search page view model', () => {
  const sandbox = useDashboardSandbox();
  const start = () => {
    // Any route name resolves to a page that builds nothing, so the tests can follow navigation by
    // name without real screens.
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    });
    navigator.start('/');
    return { navigator, viewModel: DashboardDI.createDashboardSearchOpponentsViewModel(navigator) };
  };
  const found = new AvatarViewData('1003', 'MariaTrivia');

  it('a handle does nothing with its toggle off; with it on it reports and opens the profile', async () => {
    const off = start();
    off.viewModel.onHandleTapped(found);
    // The one route is the '/' pushed by `start`; nothing was opened and nothing reported.
    expect([off.navigator.routes.length, sandbox.tracked('search_exit').length]).toEqual([1, 0]);
    sandbox.enable(NAVIGATION_TO_PROFILE_FROM_HANDLE_TOGGLE);
    const on = start();
    on.viewModel.onHandleTapped(found);
    expect(on.navigator.routes.map((r) => r.settings.name)).toEqual(['/', 'profile_screen']);
    expect(sandbox.tracked('search_exit')).toHaveLength(1);
    // Tapping the avatar reports the same event as the handle, which brings the total to two.
    on.viewModel.onAvatarTapped();
    expect(sandbox.tracked('search_exit')).toHaveLength(2);
  });

  it('playing a result puts the versus flow in place of the page, the player first', async () => {
    const { navigator, viewModel } = start();
    // The push is not awaited; the `catch` keeps a rejection of its promise from surfacing as an
    // unhandled one.
    navigator.pushNamed('search').catch(() => undefined);
    await viewModel.onPlayTapped(found);
    // The cast only gives the arguments a type for the checks below; nothing is verified at run
    // time.
    const versus = navigator.routes.at(-1)!.settings.arguments as {
      user: { user_id: string };
      opponent: { user_id: string };
    };
    // `search` is missing from the list: the versus screens sit directly above '/', so going back
    // cannot land on the search page.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      '/',
      'create_versus_screen',
      'classic_versus_screen',
    ]);
    // The tapped result has id 1003, so 1001 in the `user` place is the player.
    expect([versus.user.user_id, versus.opponent.user_id]).toEqual(['1001', '1003']);
  });
});
