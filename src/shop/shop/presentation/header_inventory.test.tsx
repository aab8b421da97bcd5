import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { Currency, CurrencyButton, currencyIconSize, styleguideAssetUrl } from '#/styleguide';
import { paintedLayers, picturesPaintedWhile } from '#/styleguide/testing/painted_pictures';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';

// What the shop's code gives the background loading.
const backgroundLoads = vi.hoisted(() => [] as (() => Promise<unknown>)[]);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => backgroundLoads.push(load),
}));

afterEach(() => setScreenMetricsForTesting(null));

describe("the shop header's balance icons", () => {
  it.each([
    ['phone', 375],
    ['tablet', 768],
  ])('are painted ahead at the size the pill draws them on a %s', async (_, width) => {
    setScreenMetricsForTesting({ width, height: 1024 });
    await import('./header_inventory');
    // The pill's own icon box, whose size the painted pictures must have.
    renderInStyleguide(<CurrencyButton currency={Currency.coins} amountText="5" onTap={() => undefined} />);
    const box = document.querySelector<HTMLElement>('img[data-asset]')!.parentElement!;
    const size = currencyIconSize();
    const seen = await picturesPaintedWhile(async () => {
      // The loads of the modules it imports as well; those that need a server fail here.
      await Promise.all(backgroundLoads.map((load) => load().catch(() => undefined)));
    });
    const icons = [Currency.credits, Currency.lives, Currency.coins, Currency.rightAnswer].map(
      (c) => new URL(styleguideAssetUrl(c.enabledIcon), location.href).href,
    );
    // The modules it imports may paint pictures of their own ahead (the bars' back arrow).
    const balances = seen.filter((s) => icons.includes(s.src));
    expect(balances.map((s) => s.src).sort()).toEqual(icons.sort());
    expect(box.style.width).toBe(`${size.width}px`);
    expect(box.style.height).toBe(`${size.height}px`);
    for (const picture of balances) {
      expect([picture.tinted, picture.width, picture.height]).toEqual([
        false,
        `${size.width}px`,
        `${size.height}px`,
      ]);
    }
    expect(paintedLayers()).toEqual([]);
  });
});
