/*
 * Pays extra chances end to end, with a simulated host wallet on one side and a sandbox game
 * server on the other. The service resolves once the price is dealt with and tells the server in
 * the background, so the tests poll for the request or the stored offer before they assert. Wallet
 * calls, server requests, host events and tracked errors are all read back from the one sandbox,
 * while the resulting match is read from the shared repository. Scripted answers replace the
 * server's usual one where a test needs a bad or a late reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { FAILING_STORES } from '../../testing/vault_testing';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { createGameExtraChanceService } from '../../infrastructure/factory/classic_support_factory';
import { sharedGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { NotEnoughCurrencyException } from '../exceptions/not_enough_currency_exception';
import { PaymentNotFoundException } from '../exceptions/payment_not_found_exception';
import { questionPairObject } from '../../../../sandbox/handlers/classic_question_bank';
import { rightAnswerId } from '../../../../sandbox/handlers/classic_sandbox_rules';
import { createClassicAnswersService } from '../../infrastructure/factory/classic_game_factory';
import { AnsweredQuestion } from '../domain/answered_question';

const WALLET = 'com.ostrana.velmora.ui_module/wallet';

describe('paying an extra chance against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  // A function, so each use reads the calls recorded up to that moment.
  const debits = () => sandbox.host.callsTo(WALLET, 'decreaseCurrency').map((call) => call.arguments);
  const extraChanceRequests = () => sandbox.requests().to('POST', '/classic/games/7001/extra_chance/answer');

  // The first question of the spin supplies the category that the request body must carry.
  async function match() {
    const game = await createFindGame().call(7001);
    return { game, question: game.turn.spin!.questions[0] };
  }

  // Payment 2 costs 50 coins or, as its fallback, one right answer. Payment 1 has no fallback, so
  // with `usedFallback` set the price is null and the service skips both the balance check and the
  // debit, yet still tells the server.
  it.each([
    ['its price', 2, false, [{ currencyType: 'COINS', amount: '50' }]],
    ['its fallback price', 2, true, [{ currencyType: 'RIGHT_ANSWERS', amount: '1' }]],
    ['nothing for a payment without a fallback', 1, true, []],
  ])('charges %s, tells the server and stores its new offer', async (_, paymentId, usedFallback, charged) => {
    const { game, question } = await match();
    await createGameExtraChanceService().pay(game, question, paymentId, usedFallback);

    await vi.waitFor(() => expect(extraChanceRequests()).toHaveLength(1));
    expect(JSON.parse(extraChanceRequests()[0].body)).toEqual({
      category: 'sports',
      payment_id: paymentId,
      used_fallback: usedFallback,
    });
    // The amount reaches the host as text, and the two added fields are the constants the economy
    // service attaches to an extra chance debit.
    expect(debits()).toEqual(
      charged.map((debit) => ({ ...debit, gamePlay: 'classic', decreaseCurrencyReason: 'second_chance' })),
    );
    // The match is stored twice: first with its offer cleared, then with the server's offer.
    // Polling carries the check past the cleared state.
    await vi.waitFor(async () =>
      expect(
        (await sharedGameRepository().find(7001))?.turn.spin?.extraChance?.questions.map((q) => q.id),
      ).toEqual([304]),
    );
    // The event is published before the request is sent, so it needs no wait of its own here.
    expect(sandbox.hostEvents()).toContainEqual({
      eventName: 'RETRY_QUESTION',
      payload: { GAMEPLAY: 'CLASSIC', FEATURE: 'CLASSIC' },
    });
  });

  it('refuses, charging and sending nothing, when the wallet lacks the price or the payment is unknown', async () => {
    const { game, question } = await match();
    // One coin short of the price of 50. The balance check is `>=`, so 49 is refused and the 50
    // set further down is just enough.
    walletState(sandbox.context).balances.COINS = 49;

    const lacking = await createGameExtraChanceService()
      .pay(game, question, 2, false)
      .catch((error: unknown) => error);
    expect(lacking).toEqual(new NotEnoughCurrencyException('COINS'));
    // The payment is looked up before the wallet is asked, so an unknown id fails whatever the
    // balance is.
    await expect(createGameExtraChanceService().pay(game, question, 3, false)).rejects.toBeInstanceOf(
      PaymentNotFoundException,
    );

    // A payment that goes through takes the same steps: once its debit and its request are in,
    // those of the refused ones would be too.
    walletState(sandbox.context).balances.COINS = 50;
    await createGameExtraChanceService().pay(game, question, 2, false);
    await vi.waitFor(() => expect(extraChanceRequests()).toHaveLength(1));
    // Exactly one debit after three attempts: neither refused payment left one behind.
    expect(debits()).toEqual([
      { currencyType: 'COINS', amount: '50', gamePlay: 'classic', decreaseCurrencyReason: 'second_chance' },
    ]);
  });

  it('leaves the match without an offer and tracks the error when the answer holds no question', async () => {
    const { game, question } = await match();
    // An answer with payments but no question, which makes the background step fail after `pay`
    // has already resolved.
    sandbox.script.add({
      method: 'POST',
      path: '/classic/games/7001/extra_chance/answer',
      body: { payments: [{ id: 1, type: 'VIDEO_REWARD' }] },
    });
    await createGameExtraChanceService().pay(game, question, 1, false);

    // The caller never sees this failure; it surfaces only through the tracker, with the
    // exception's name as its text.
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_extra_chance_error')[0]?.properties).toEqual({
        error: 'InvalidExtraChanceResponseException',
      }),
    );
    // The used offer was cleared before the request went out, and the failure skips the second
    // save, so the match stays without one.
    expect((await sharedGameRepository().find(7001))?.turn.spin?.extraChance).toBeNull();
  });

  it('lets the paid replacement question stand for the wrong answer in the turn', async () => {
    const { createClassicAnswersService } = await import('../../infrastructure/factory/classic_game_factory');
    const { AnsweredQuestion } = await import('../domain/answered_question');
    const { game, question } = await match();
    await createGameExtraChanceService().pay(game, question, 1, false);
    await vi.waitFor(() => expect(extraChanceRequests()).toHaveLength(1));

    // Both answers go in one call: the wrong one to the original question, then the one to
    // replacement question 304. The turn stays with the player.
    const after = await createClassicAnswersService().answerTurn(7001, [
      new AnsweredQuestion(question.id, 3013, null, false, '5000'),
      new AnsweredQuestion(304, 3041, null, false, '4000'),
    ]);
    expect(after.turn.isMyTurn).toBe(true);
    expect(after.charges).toBe(2);
  });

  it('keeps the match the answers brought back when the offer of the server comes after it', async () => {
    const { game, question } = await match();
    // The promise executor runs synchronously, so `release` is assigned before the script entry is
    // even added.
    let release!: () => void;
    sandbox.script.add({
      method: 'POST',
      path: '/classic/games/7001/extra_chance/answer',
      body: { payments: [{ id: 1, type: 'VIDEO_REWARD' }], question: questionPairObject(304) },
      heldUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    await createGameExtraChanceService().pay(game, question, 1, false);
    // The answers must wait for this request: by then the match without its offer has been handed
    // to the repository, and the service is held at the server's reply.
    await vi.waitFor(() => expect(extraChanceRequests()).toHaveLength(1));

    const after = await createClassicAnswersService().answerTurn(7001, [
      new AnsweredQuestion(301, rightAnswerId(301), null, false, '4000'),
    ]);
    release();
    // Until the offer is dealt with: kept over the match, or dropped.
    await vi.waitFor(async () => {
      // Either outcome ends the wait, so a wrongly kept offer fails the identity check below
      // instead of timing out here.
      const dropped = sandbox.debugLines().some((line) => line.includes('offer dropped'));
      expect(dropped || (await sharedGameRepository().find(7001)) !== after).toBe(true);
    });

    // Compares by identity: the object the answers returned must still be the stored one, not a
    // copy rebuilt with the late offer.
    expect(await sharedGameRepository().find(7001)).toBe(after);
  });

  it.each(FAILING_STORES)(
    'tells the server once with a store $name, and keeps its new offer',
    async (store) => {
      // The store is set up to fail before the match is loaded, so every read and write of the
      // test meets it.
      store.setUp();
      const { game, question } = await match();
      await createGameExtraChanceService().pay(game, question, 2, false);

      await vi.waitFor(async () =>
        expect(
          (await sharedGameRepository().find(7001))?.turn.spin?.extraChance?.questions.map((q) => q.id),
        ).toEqual([304]),
      );
      await settle();
      // Counted after settling, so that a repeated request or debit set off by the failing store
      // would show up.
      expect(extraChanceRequests()).toHaveLength(1);
      expect(debits()).toHaveLength(1);
      expect(sandbox.tracked('tec_extra_chance_error')).toEqual([]);
    },
  );
});
