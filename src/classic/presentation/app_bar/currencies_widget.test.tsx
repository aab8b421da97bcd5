/*
 * Renders CurrenciesWidget on a navigator route over a sandboxed host that answers the wallet
 * channel. Both tests push a second route above the counters and pop it, since that return makes
 * the widget read the wallet again. Amounts are found by the buttons' accessible names: number and
 * currency when known, the currency alone when not.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { PageRoute } from '#/platform/navigation/page_route';
import { WALLET_CHANNEL } from '#/wallet/infrastructure/host_channel_wallet_service';
import { Currency } from '#/styleguide/buttons/currency';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator } from '../../testing/render_classic_navigator';
import { CurrenciesWidget } from './currencies_widget';

const page = (name: string, content: () => React.ReactNode) =>
  new PageRoute({ settings: { name }, transition: 'instant', builder: content });

describe('the wallet counters on a screen', () => {
  const sandbox = useClassicSandbox();

  it('show the simulated wallet, and read it again when a route above them closes', async () => {
    const { navigator } = renderClassicNavigator();
    // `void` keeps the result of push from act, which would take a returned promise for async work
    // to wait on.
    act(
      () =>
        void navigator().push(
          page('match', () => <CurrenciesWidget currencies={[Currency.coins, Currency.rightAnswer]} />),
        ),
    );
    await screen.findByRole('button', { name: '1500 coins' });
    expect(screen.getByRole('button', { name: '3 Right Answers' })).toBeTruthy();

    act(() => void navigator().push(page('question', () => <p>question</p>)));
    // Changed while the counters are covered, so 1180 can appear only through the reading that the
    // pop below sets off.
    walletState(sandbox.context).balances.COINS = 1180;
    act(() => navigator().pop());
    await screen.findByRole('button', { name: '1180 coins' });
  });

  // An error, a text and silence all have to end as unknown; the text "1500" is not turned into a
  // number.
  it.each<[string, () => unknown]>([
    [
      'fails',
      () => {
        throw new PlatformException('unavailable', 'the wallet is not ready');
      },
    ],
    ['answers a text', () => '1500'],
    ['has not answered yet', () => new Promise(() => {})],
  ])('show the coins as unknown, never as 0, while the wallet %s, and read it again', async (_, answer) => {
    sandbox.host.handle(WALLET_CHANNEL, 'getCurrencyAmount', (args) =>
      (args as { currencyType: string }).currencyType === 'COINS' ? answer() : 3,
    );
    const { navigator } = renderClassicNavigator();
    act(
      () =>
        void navigator().push(
          page('match', () => <CurrenciesWidget currencies={[Currency.coins, Currency.rightAnswer]} />),
        ),
    );
    // Right answers appear even when coins never answer, because each amount is shown as it comes
    // and not after the whole round.
    await screen.findByRole('button', { name: '3 Right Answers' });
    expect(screen.getByRole('button', { name: 'Coins' })).toHaveTextContent('–');
    expect(screen.queryByRole('button', { name: '0 coins' })).toBeNull();

    // The wallet answers again: a route closing above the counters reads it anew.
    sandbox.host.handle(WALLET_CHANNEL, 'getCurrencyAmount', () => 1500);
    // In the silent case the first round is still pending here; the return starts a new one
    // without waiting for it.
    act(() => void navigator().push(page('question', () => <p>question</p>)));
    act(() => navigator().pop());
    await screen.findByRole('button', { name: '1500 coins' });
  });
});
