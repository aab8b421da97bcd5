/*
 * Checks the exact event names and properties the tracker hands to analytics. Each test builds a
 * tracker over a fake that records events in an array, calls tracking methods, then compares the
 * recordings. Some comparisons go through ordered key and value pairs, because the order of the
 * properties is part of what is checked.
 */
import { game, opponent } from '../../testing/game_fixtures';
import { CreateGameProperties } from '../domain/create_game_properties';
import { GameTrackingData } from '../domain/game_tracking_data';
import { GameTurnEndedReason } from '../domain/game_turn_ended_reason';
import { AmplitudeTracker } from './amplitude_tracker';

interface Tracked {
  name: string;
  properties: Record<string, string> | null;
}

/**
 * The fake implements just `trackEvent`, and the returned array is the one it pushes to, so events
 * tracked later appear in it without another call.
 */
function tracker(): { tracker: AmplitudeTracker; events: Tracked[] } {
  const events: Tracked[] = [];
  const analytics = {
    trackEvent: (name: string, options: { eventProperties?: Record<string, string> | null } = {}) => {
      // Missing and null properties are both recorded as null, which lets the strict comparisons
      // below expect a single value for an event without properties.
      events.push({ name, properties: options.eventProperties ?? null });
    },
  };
  return { tracker: new AmplitudeTracker(analytics), events };
}

/**
 * Object equality ignores key order, while an array of pairs does not; comparing these pairs
 * therefore pins the order as well as the values.
 */
const entries = (properties: Record<string, string> | null) => Object.entries(properties ?? {});

describe('AmplitudeTracker', () => {
  it('tracks a created match with its extra properties after its own', () => {
    const { tracker: t, events } = tracker();
    t.trackGameCreated(game(), new CreateGameProperties({ position: 2, originalReferral: 'deeplink' }));
    expect(events[0].name).toBe('cla_create_game');
    expect(entries(events[0].properties)).toEqual([
      ['game_id', '7001'],
      ['game_language', 'en'],
      ['opponent_id', '1002'],
      ['opponent', 'random'],
      ['referral', 'dashboard'],
      ['game_type', 'classic'],
      ['opponent_type', 'non_bot'],
      ['position', '2'],
      ['original_referral', 'deeplink'],
    ]);
    // Without an opponent the key is left out altogether, unlike the finished turn below, which
    // sends the text "null".
    t.trackGameCreated(game({ opponent: null }));
    expect(events[1].properties).not.toHaveProperty('opponent_id');
  });

  // Each row gives a label, the call, the event name and the exact properties. An empty object and
  // null are different results here: a technical event without params sends `{}`, while the taps
  // send no properties at all. Categories come out in upper case whatever case they went in with.
  it.each([
    [
      'technical, lower-cased',
      (t: AmplitudeTracker) => t.trackTechnical('Roulette_Screen', { is_my_turn: 'true' }),
      'tec_nclassic_roulette_screen',
      { is_my_turn: 'true' },
    ],
    ['technical without params', (t: AmplitudeTracker) => t.trackTechnical('X'), 'tec_nclassic_x', {}],
    [
      'store info',
      (t: AmplitudeTracker) => t.trackStoreInfo({ size: '2048', count: '3' }),
      'tec_vault_info',
      { size: '2048', count: '3' },
    ],
    [
      'classic error',
      (t: AmplitudeTracker) => t.trackClassicError('vault_games_clear'),
      'tec_nclassic_error',
      { code: 'vault_games_clear' },
    ],
    [
      'own character',
      (t: AmplitudeTracker) => t.trackOwnCharacterChoice('arts'),
      'tec_duel_own_character_choice',
      { category: 'ARTS' },
    ],
    [
      'opponent character',
      (t: AmplitudeTracker) => t.trackOpponentCharacterChoice('History'),
      'tec_duel_opponent_character_choice',
      { category: 'HISTORY' },
    ],
    ['invite card', (t: AmplitudeTracker) => t.trackInviteCardClick(), 'cla_click_invite_card', null],
    [
      'rematch tap',
      (t: AmplitudeTracker) => t.trackFinishRematchTap(),
      'tec_nclassic_finish_rematch_tap',
      null,
    ],
    [
      'give up',
      (t: AmplitudeTracker) => t.trackGiveUp(7001, 'game_screen'),
      'cla_give_up',
      { game_id: '7001', referral: 'game_screen' },
    ],
    [
      'pending games',
      (t: AmplitudeTracker) => t.trackProcessPendingGames(7001, 3, false),
      'cla_process_pending_games',
      { game_id: '7001', questions_amount: '3', is_duel: 'false' },
    ],
  ])('tracks %s', (_, act, name, properties) => {
    const { tracker: t, events } = tracker();
    act(t);
    // Comparing the whole array also proves that the call tracked one event and no more.
    expect(events).toStrictEqual([{ name, properties }]);
  });

  it('tracks a store error with the message only, never the request', () => {
    const { tracker: t, events } = tracker();
    // An error carrying its request configuration, cookie included, as HTTP client errors can.
    // Only its message and stack may reach analytics.
    const error = Object.assign(new Error('Transaction aborted'), {
      config: { headers: { cookie: 'session=secret' } },
    });
    t.trackStoreError('get', 7001, error, 'stack line');
    // With no game id and no stack passed, `game_id` is dropped and the stack is taken from the
    // error itself, as the checks on the second event show.
    t.trackStoreError('clean', null, error);
    expect(events[0]).toStrictEqual({
      name: 'tec_vault_error',
      properties: { method: 'get', error: 'Transaction aborted', stack: 'stack line', game_id: '7001' },
    });
    expect(entries(events[1].properties).map(([key]) => key)).toEqual(['method', 'error', 'stack']);
    expect(events[1].properties?.['stack']).toBe(error.stack);
    // Searches both events in serialised form, so the cookie would be found under whatever
    // property it had slipped into.
    expect(JSON.stringify(events)).not.toContain('secret');
  });

  it('tracks a suggested card with exactly four properties when it has no game and no opponent', () => {
    const { tracker: t, events } = tracker();
    // Neither a game nor an opponent is given, so the event must hold the four base properties and
    // no empty or "null" placeholders.
    t.trackPlaySuggestedCard({
      cardPosition: 1,
      isPreselectedCard: true,
      suggestionCardType: 'SIMILAR_STATS',
    });
    t.trackPlaySuggestedCard({
      cardPosition: 3,
      isPreselectedCard: false,
      suggestionCardType: 'INVITE',
      gameId: 9,
      opponentId: '1004',
    });
    expect(entries(events[0].properties)).toEqual([
      ['carrousel', 'suggestions'],
      ['card_position', '1'],
      ['is_preselected_card', 'true'],
      ['suggestion_card_type', 'SIMILAR_STATS'],
    ]);
    // Skips the four base properties checked on the first event; the optional two follow them,
    // game before opponent.
    expect(entries(events[1].properties).slice(4)).toEqual([
      ['game_id', '9'],
      ['opponent_id', '1004'],
    ]);
  });

  it('tracks a finished turn in lower case, "null" without opponent', () => {
    const { tracker: t, events } = tracker();
    // The tracking data is in mixed case on purpose: `Push` and `FRIEND` must come out as `push`
    // and `friend`.
    const match = game({
      opponent: null,
      trackingData: new GameTrackingData('Push', 'CLASSIC', 'FRIEND', 'non_bot'),
    });
    t.trackTurnFinished(match, { correctAnswers: 3, crownsWon: 1 }, GameTurnEndedReason.crownLimit);
    t.trackTurnFinished(
      game({ opponent: opponent('1002') }),
      { correctAnswers: 0, crownsWon: 0 },
      GameTurnEndedReason.duel,
      'next_match',
    );
    // The full list also shows that `turn_continued_from` is absent when the last argument is
    // omitted; the second call passes it.
    expect(entries(events[0].properties)).toEqual([
      ['correct_answers', '3'],
      ['crowns_won', '1'],
      ['end_reason', 'crown_limit'],
      ['game_id', '7001'],
      ['opponent', 'friend'],
      ['opponent_id', 'null'],
      ['original_referral', 'push'],
      ['game_type', 'classic'],
      ['opponent_type', 'non_bot'],
    ]);
    // A partial match, since only the reason, the opponent and the continuation differ in a way
    // the first event did not cover.
    expect(events[1].properties).toMatchObject({
      end_reason: 'crown_duel',
      opponent_id: '1002',
      turn_continued_from: 'next_match',
    });
  });

  it.each([
    [GameTurnEndedReason.wrongAnswer, 'wrong_answer'],
    [GameTurnEndedReason.crownLimit, 'crown_limit'],
    [GameTurnEndedReason.outOfTime, 'out_of_time'],
    [GameTurnEndedReason.gameWon, 'game_won'],
    [GameTurnEndedReason.duel, 'crown_duel'],
  ])('sends %s as "%s"', (reason, text) => {
    // These texts are sent as `end_reason` when a turn finishes. The duel's is `crown_duel`, so
    // the text can't be derived from the member's name.
    expect(reason.trackingText).toBe(text);
  });
});
