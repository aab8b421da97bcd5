/*
 * Checks what a player sees when claiming a paid gift from its card, for a refusal and for an
 * acceptance. Bus events, failure messages and the host's ranking refresh are gathered into one
 * log, which is then compared as a whole. An unexpected entry, such as a booster event after a
 * refusal, therefore fails the test too.
 */
import { describe, expect, it } from 'vitest';
import {
  Cost,
  DailyGiftProduct,
  DailyProductItem,
  DailyProductState,
  DailyProductType,
} from '../../shop/domain/daily_gift_section';
import { ShopInternalEventBus } from '../../shop/domain/shop_internal_event_bus';
import { settle, useShopSandbox } from '../../testing/shop_sandbox';
import { createAccreditRankingBooster, createConsume } from '../../di/shop_di';
import { ContentWidgetViewModel } from './content_widget_view_model';

const CONSUME = '/users/1001/shop/daily-gift/consume';
const paid = new DailyGiftProduct(
  'daily_gift_coins_booster',
  null,
  DailyProductType.tradable,
  DailyProductState.available,
  new Cost('COINS', 500),
  [new DailyProductItem('b', 3600, 10, 'RANKING_BOOSTER')],
);

describe('claiming a paid daily gift from its card', () => {
  const sandbox = useShopSandbox();

  /** The shop bus's events, the card's messages and the host's ranking refresh, in the order they came. */
  function claimWithLog() {
    const log: string[] = [];
    const viewModel = new ContentWidgetViewModel(
      createConsume(),
      createAccreditRankingBooster(),
      ShopInternalEventBus.shared,
    );
    // Subscribed before the claim starts, so that no event sent during it is missed.
    ShopInternalEventBus.shared.stream.subscribe((event) => log.push(event.type));
    viewModel.setFailureToasts(
      () => log.push('not enough balance'),
      () => log.push('something went wrong'),
    );
    const claim = viewModel.claim(paid).then(async () => {
      // Gives work started by the claim time to finish before the host's events are read and the
      // view model is disposed of.
      await settle();
      const ranking = sandbox.hostEvents().filter((e) => e.eventName === 'ui_update_ranking_status');
      // Added once everything has settled, so this entry comes last whenever it is present.
      if (ranking.length > 0) log.push('ranking refreshed');
      viewModel.dispose();
    });
    return { log, claim };
  }

  // Both refusals come from the scripted server reply: code 3003 leads to the balance message, and
  // an empty body to the general one.
  it.each([
    ['a refusal for want of balance', { status: 400, body: { code: '3003' } }, ['not enough balance']],
    ['another refusal', { status: 500, body: {} }, ['something went wrong']],
    [
      'an acceptance',
      { status: 200, body: {} },
      ['update_shop', 'booster_consume_success', 'ranking refreshed'],
    ],
  ])('shows the booster only after the server accepted: %s', async (_, answer, expected) => {
    sandbox.script.add({ method: 'POST', path: CONSUME, ...answer });
    const { log, claim } = claimWithLog();
    await claim;
    expect(log).toEqual(expected);
  });
});
