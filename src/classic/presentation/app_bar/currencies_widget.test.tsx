import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { PageRoute } from '#/platform/navigation/page_route';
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
    act(
      () =>
        void navigator().push(
          page('match', () => <CurrenciesWidget currencies={[Currency.coins, Currency.rightAnswer]} />),
        ),
    );
    await screen.findByRole('button', { name: '1500 coins' });
    expect(screen.getByRole('button', { name: '3 Right Answers' })).toBeTruthy();

    act(() => void navigator().push(page('question', () => <p>question</p>)));
    walletState(sandbox.context).balances.COINS = 1180;
    act(() => navigator().pop());
    await screen.findByRole('button', { name: '1180 coins' });
  });
});
