import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { flush, setUpShopScreen } from '../../testing/shop_screen_fakes';
import type { Shop } from '../domain/shop';
import { ShopEvent } from '../domain/shop_event';
import { ShopScreen } from './shop_screen';

function draw({ shops, inHomeTab }: { shops?: (Shop | Error)[]; inHomeTab?: boolean } = {}) {
  const fakes = setUpShopScreen({ shops });
  const view = renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <ShopScreen createViewModel={() => fakes.viewModel} inHomeTab={inHomeTab} />
    </Localizations>,
  );
  return { ...fakes, view };
}

describe('the shop screen', () => {
  it('shows the sections, plays the claim banner with its text, and stops everything when it goes', async () => {
    const { viewModel, view, shopBus, getInventory } = draw();
    await act(flush);
    expect(await screen.findByRole('button', { name: 'Try Your Luck!' })).toBeTruthy();
    act(() =>
      viewModel.routeEvent('booster_consume_success', { boosterPercentage: 10, durationInSeconds: 5400 }),
    );
    expect(view.container.querySelector('[data-reward-animation]')?.getAttribute('data-visible')).toBe(
      'true',
    );
    expect(view.container.querySelector('[data-claim-text]')?.textContent).toBe('+10% x 1 hour');

    view.unmount();
    expect(viewModel.isDisposed).toBe(true);
    getInventory.mockClear();
    shopBus.send(new ShopEvent('purchase_product_success'));
    await flush();
    expect(getInventory).not.toHaveBeenCalled();
  });

  // Choosing the shop tab loads a failed shop again; on a route of its own nothing would.
  it.each([
    ['its own route', false, 1],
    ["home's tab", true, 0],
  ])('shows, when the shop fails on %s, %i way back', async (_, inHomeTab, backs) => {
    draw({ shops: [new Error('offline')], inHomeTab });
    await act(flush);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
  });
});
