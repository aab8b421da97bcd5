/*
 * Checks what listeners receive when classic matches are published, and how the typed copy
 * compares and prints. The published helper puts a SharedClassicEventBus over a new StreamEventBus
 * and returns the first event that comes through. Two tests use it to check event types, key order
 * and values, while the others call GameEventData and retryQuestionEvent directly, without a bus.
 */
import { firstValueFrom } from 'rxjs';
import { StreamEventBus } from '#/event_bus/infrastructure/stream_event_bus';
import { game, opponent, turn } from '../../../testing/game_fixtures';
import { GameFinishedReason } from '../game_finished_reason';
import { GameResult } from '../game_result';
import { GameStats } from '../game_stats';
import { Profile } from '../profile';
import { Restriction } from '../restriction';
import { SocialData } from '../social_data';
import { GameEventData } from './game_event_data';
import { OpponentEventData } from './opponent_event_data';
import { retryQuestionEvent } from './retry_question_event';
import { SharedClassicEventBus } from './shared_classic_event_bus';

async function published(publish: (bus: SharedClassicEventBus) => void) {
  const bus = new StreamEventBus();
  // firstValueFrom subscribes as soon as it is called, so the listener is in place before publish
  // runs. Subscribing afterwards would miss the event on a stream that does not replay.
  const next = firstValueFrom(bus.stream);
  publish(new SharedClassicEventBus(bus));
  return next;
}

describe('SharedClassicEventBus', () => {
  it('publishes a running match without opponent: no result keys, status active', async () => {
    // 86,400,000 milliseconds is one day after the epoch, a fixed instant that makes the expected
    // expiration_date exact.
    const match = game({ opponent: null, expirationDate: new Date(86_400_000) });
    const event = await published((bus) => bus.publishGameCreated(match));

    expect(event.type).toBe('ClassicGameCreated');
    // Key order needs its own check, because toStrictEqual below ignores the order of keys.
    expect(Object.keys(event.payload)).toEqual([
      'id',
      'myScore',
      'opponentScore',
      'isMyTurn',
      'expiration_date',
      'language',
      'status',
      'data',
    ]);
    expect(event.payload).toStrictEqual({
      id: 7001,
      myScore: 1,
      opponentScore: 0,
      isMyTurn: true,
      expiration_date: 86_400_000,
      language: 'en',
      status: 'active',
      data: GameEventData.fromGame(match),
    });
    expect((event.payload['data'] as GameEventData).opponent).toBeNull();
  });

  it('publishes a finished match with its result and no "isMyTurn" when the turn has none', async () => {
    // The statistics 40 and 60 do not show up in the payload: of the result, only playerWon and
    // the reason's name are passed on.
    const match = game({
      turn: turn({ isMyTurn: null }),
      result: new GameResult(false, new GameStats(40, 60), GameFinishedReason.last_round),
    });
    const event = await published((bus) => bus.publishGameUpdated(match));

    expect(event.type).toBe('ClassicGameUpdated');
    expect(Object.keys(event.payload)).toEqual([
      'id',
      'myScore',
      'opponentScore',
      'playerWon',
      'finishedReason',
      'expiration_date',
      'language',
      'status',
      'data',
    ]);
    // A loss must arrive as false, not as a missing key or null.
    expect(event.payload['playerWon']).toBe(false);
    expect(event.payload['finishedReason']).toBe('last_round');
    expect(event.payload['status']).toBe('finished');
  });

  it('carries a typed copy with the opponent and prints it field by field', () => {
    const rival = new Profile({
      id: '1002',
      name: 'QuizFox',
      photoUrl: 'p.png',
      socialData: new SocialData('facebook', 'fb', 'Fox', true),
      restriction: Restriction.restricted,
    });
    const data = GameEventData.fromGame(
      game({ opponent: rival, expirationDate: new Date(86_400_000), isLegacy: true }),
    );

    // Three of the four social values are carried over; the final true of SocialData has no
    // counterpart in the copy.
    expect(data.opponent).toStrictEqual(
      new OpponentEventData('1002', 'QuizFox', 'p.png', 'facebook', 'fb', 'Fox', 'restricted'),
    );
    expect(data.expirationDate).toBe(86_400_000);
    // Absent values print as the word null, and the nested opponent and tracking data print
    // through their own toString.
    expect(String(data)).toBe(
      'GameEventData{id: 7001, myScore: 1, opponentScore: 0, isMyTurn: true, playerWon: null, finishedReason: null, ' +
        'expirationDate: 86400000, language: en, status: active, ' +
        'opponent: OpponentEventData{id: 1002, name: QuizFox, photoUrl: p.png, socialNetwork: facebook, socialId: fb, ' +
        'socialName: Fox, restriction: restricted }, isLegacy: true, ' +
        'trackingData: GameTrackingData2{referral: dashboard, gameType: classic, opponentType: random, opponent: non_bot}}',
    );
    // The second copy comes from a separately built match, so equality here must rest on the field
    // values, not on object identity.
    expect(
      data.equals(
        GameEventData.fromGame(
          game({ opponent: rival, expirationDate: new Date(86_400_000), isLegacy: true }),
        ),
      ),
    ).toBe(true);
    // Equal values must share a hash code, or hash-based lookups would treat them as different.
    expect(data.hashCode()).toBe(
      GameEventData.fromGame(
        game({ opponent: rival, expirationDate: new Date(86_400_000), isLegacy: true }),
      ).hashCode(),
    );
    expect(OpponentEventData.fromProfile(opponent()).socialNetwork).toBeNull();
  });

  it('builds the retry-question host event', () => {
    const event = retryQuestionEvent();
    expect(event.type).toBe('RETRY_QUESTION');
    expect(event.payload).toStrictEqual({ GAMEPLAY: 'CLASSIC', FEATURE: 'CLASSIC' });
  });
});
