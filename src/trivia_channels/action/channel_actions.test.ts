/*
 * Runs the channel use cases from `ActionsProvider` against a sandbox server and a simulated host,
 * then checks the results, the requests sent and the wallet transactions. Joining is the most
 * involved path: price conversion, wallet check, join request, then a debit that nobody awaits, so
 * debits are polled for while refusals are checked by the absence of requests. Scripted answers
 * replace the sandbox's own where a test needs a particular price or failure. The last suite
 * covers the how-to-play flag, which is kept in preferences under a key that contains the player's
 * id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { triviaChannelsSandbox } from '../../../sandbox/handlers/trivia_channels_handlers';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { RestClientException } from '#/networking';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { ActionsProvider } from '../di/actions_provider';
import { SharedPreferencesHowToPlayRepository } from '../infrastructure/shared_preferences_how_to_play_repository';
import { CanNotConvertCurrencyException } from '../model/can_not_convert_currency_exception';
import { ChannelState } from '../model/channel_state';
import { NotEnoughCurrencyException } from '../model/not_enough_currency_exception';
import { sandboxChannel } from '../testing/channel_fixtures';

const CHANNELS = '/users/1001/trivia-channels/channels';

describe('the trivia channel calls against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // The wallet, debits and joins are functions so that each use reads the current sandbox state
  // instead of a snapshot taken when the suite was defined.
  const wallet = () => walletState(sandbox.context);
  const debits = () => wallet().transactions.filter((t) => t.method === 'decreaseCurrency');
  const joins = () =>
    sandbox
      .requests()
      .all()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/join'));

  it('lists the channels in the language and country as query values', async () => {
    // An unescaped ampersand would end the country value and begin another parameter; the query
    // check below expects "a&r" back in one piece.
    const channels = await ActionsProvider.getChannels.call({ userId: 1001, language: 'es', country: 'a&r' });
    expect(channels.map((channel) => channel.id)).toEqual([
      'world-history',
      'space-science',
      'movie-classics',
      'football-legends',
      'world-capitals',
    ]);
    const [request] = sandbox.requests().to('GET', CHANNELS);
    expect(request.query).toEqual({ language: 'es', country: 'a&r' });
  });

  it('sends a channel id as one path segment', async () => {
    // The call is expected to fail, but its request is still recorded. An unescaped slash would
    // split the id into two path segments; the path must hold "a%20b%2Fc" instead.
    await expect(
      ActionsProvider.getChannel.call({ channelId: 'a b/c', userId: 1001 }),
    ).rejects.toBeInstanceOf(RestClientException);
    expect(sandbox.requests().all()[0].path).toMatch(/\/users\/1001\/trivia-channels\/channels\/a%20b%2Fc$/);
  });

  // These rows sit on both sides of the boundary: 100 coins pay a price of 100, and 99 do not.
  it.each<[string, number, string, number | null]>([
    // case, coins held, price currency, debit expected (null: refused before any request)
    ['exactly the price', 100, 'COINS', 100],
    ['one coin short', 99, 'COINS', null],
  ])('joins with %s', async (_case, coins, currency, debit) => {
    wallet().balances.COINS = coins;
    const channel = sandboxChannel('world-history', (json) => (json.price.currency = currency));
    const join = ActionsProvider.joinChannel.call({ channel, userId: 1001 });
    if (debit === null) {
      await expect(join).rejects.toBeInstanceOf(NotEnoughCurrencyException);
      expect(joins()).toEqual([]);
      // A refused join ends here; awaiting it again below would throw the same exception.
      return;
    }
    expect((await join).state).toBe(ChannelState.joined);
    // The join resolves without waiting for the debit, so the transaction may not be recorded yet
    // and has to be polled for.
    await vi.waitFor(() => expect(debits()).toHaveLength(1));
    expect(debits()[0].arguments).toEqual({
      currencyType: 'COINS',
      amount: String(debit),
      gamePlay: 'trivia_channels',
      decreaseCurrencyReason: 'join_channel',
    });
  });

  // Currency names are matched with their case, so "coins" is refused as well as "GEMS". The price
  // is converted before the wallet is asked, which is why neither a wallet call nor a join request
  // may appear.
  it.each([['coins'], ['GEMS']])('refuses a price in %s before asking anyone', async (currency) => {
    const channel = sandboxChannel('world-history', (json) => (json.price.currency = currency));
    await expect(ActionsProvider.joinChannel.call({ channel, userId: 1001 })).rejects.toBeInstanceOf(
      CanNotConvertCurrencyException,
    );
    expect(joins()).toEqual([]);
    expect(sandbox.host.callsTo('com.ostrana.velmora.ui_module/wallet')).toEqual([]);
  });

  it('debits the price of the joined channel the server answers with', async () => {
    // The clone keeps the scripted answer from sharing nested objects with the sandbox's state.
    const joined = structuredClone(triviaChannelsSandbox(sandbox.state).of('1001').channels[0]);
    // The answer carries its own price of 30 credits, so a debit taken from the channel passed in
    // would show up in the check below.
    sandbox.script.add({
      method: 'POST',
      path: '/channels/world-history/join',
      body: { ...joined, state: 'JOINED', price: { currency: 'CREDITS', quantity: 30 } },
    });
    await ActionsProvider.joinChannel.call({ channel: sandboxChannel('world-history'), userId: 1001 });
    await vi.waitFor(() => expect(debits()).toHaveLength(1));
    expect(debits()[0].arguments).toMatchObject({ currencyType: 'CREDITS', amount: '30' });
  });

  it('refuses a price of more credits than the wallet holds', async () => {
    await expect(
      ActionsProvider.joinChannel.call({ channel: sandboxChannel('space-science'), userId: 1001 }),
    ).rejects.toBeInstanceOf(NotEnoughCurrencyException);
  });

  it('starts a streak and hands out its questions in order', async () => {
    const streak = await ActionsProvider.playStreak.call({
      channelId: 'movie-classics',
      streakId: 'animation',
      userId: 1001,
    });
    expect(streak.streak.answerWindowTimeInSeconds).toBe(0);
    expect(streak.questions.map((question) => question.type.name)).toEqual(['text', 'image', 'image']);
  });

  // Each row pairs a scripted answer with its expected failure: a pattern for the message when the
  // body cannot be read, or the exception class when the request itself fails.
  it.each<[string, object, RegExp | typeof RestClientException]>([
    ['a body of another shape', { body: { streak: {}, questions: [] } }, /"id" is not a text: found null/],
    ['a body that is no JSON object', { rawBody: '[1, 2]' }, /"body" is not an object: found list/],
    ['a server error', { status: 500, body: { code: '500' } }, RestClientException],
    ['a lost connection', { networkError: true }, RestClientException],
  ])('fails a start on %s and leaves the streak as it was', async (_case, answer, failure) => {
    sandbox.script.add({ method: 'POST', path: '/streaks/derbies', ...answer });
    const start = ActionsProvider.playStreak.call({
      channelId: 'football-legends',
      streakId: 'derbies',
      userId: 1001,
    });
    if (failure instanceof RegExp) await expect(start).rejects.toThrow(failure);
    else await expect(start).rejects.toBeInstanceOf(failure);
    // Reading the channel back and comparing it with an untouched fixture shows that the failed
    // start changed nothing.
    const channel = await ActionsProvider.getChannel.call({ channelId: 'football-legends', userId: 1001 });
    expect(channel).toEqual(sandboxChannel('football-legends'));
  });
});

describe('SharedPreferencesHowToPlayRepository', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // A new in-memory storage for each test keeps a flag set in one from being read in the next.
  beforeEach(() => SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage())));

  it('keeps the flag per player', async () => {
    const repository = new SharedPreferencesHowToPlayRepository();
    expect(await repository.isAlreadyShown()).toBe(false);
    // Marking returns nothing to await here, so the flag is polled until it reads true.
    repository.markAsShown();
    await vi.waitFor(async () => expect(await repository.isAlreadyShown()).toBe(true));
    const prefs = await SharedPreferences.getInstance();
    expect(prefs.getBool('1001_trivia_channels_how_to_play_already_shown')).toBe(true);
    // The player changes first, then the user data repository is reset and a new flag repository
    // is made, so the last read is for 1002 and must not find the flag stored under 1001.
    userDataState(sandbox.context).override = { userId: '1002' };
    resetUserDataRepositoryForTesting();
    expect(await new SharedPreferencesHowToPlayRepository().isAlreadyShown()).toBe(false);
  });

  it('reads false from a store that fails', async () => {
    const failing = new MemoryStorage();
    // Only this instance's read is replaced, so the error arises inside the preferences and the
    // repository has to turn it into false.
    failing.getItem = () => {
      throw new Error('The storage is gone');
    };
    SharedPreferences.setInstanceForTesting(new SharedPreferences(failing));
    expect(await new SharedPreferencesHowToPlayRepository().isAlreadyShown()).toBe(false);
  });
});
