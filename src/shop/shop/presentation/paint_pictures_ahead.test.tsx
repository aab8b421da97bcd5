import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { Currency, CurrencyButton, currencyIconSize, styleguideAssetUrl } from '#/styleguide';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { paintPicturesAhead } from './paint_pictures_ahead';

// What the shop's code gives the background loading.
const backgroundLoads = vi.hoisted(() => [] as (() => Promise<unknown>)[]);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => backgroundLoads.push(load),
}));

// The layers of pictures painted ahead: outside the screen's own tree, which draws hers with `data-asset`.
const paintedLayers = () =>
  [...document.body.children].filter(
    (node): node is HTMLElement =>
      node instanceof HTMLElement && node.querySelector('img:not([data-asset])') !== null,
  );

/** The pictures in the document while `run` goes on, with the size each is drawn at. */
async function picturesWhile(run: () => Promise<void>) {
  const seen = new Map<HTMLImageElement, { src: string; width: string; height: string; opacity: string }>();
  const observer = new MutationObserver(() => {
    for (const layer of paintedLayers()) {
      for (const image of layer.querySelectorAll('img')) {
        seen.set(image, {
          src: image.src,
          width: image.style.width,
          height: image.style.height,
          opacity: layer.style.opacity,
        });
      }
    }
  });
  observer.observe(document.body, { childList: true });
  await act(run);
  observer.disconnect();
  return [...seen.values()];
}

afterEach(() => {
  vi.restoreAllMocks();
  setScreenMetricsForTesting(null);
});

describe('paintPicturesAhead', () => {
  it('keeps the pictures in the page, at their size and faint but painted, until the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const painted = paintPicturesAhead(['/a.svg', '/b.svg'], { width: 18, height: 20 });
    const [layer] = paintedLayers();
    expect([...layer.querySelectorAll('img')].map((i) => [i.src, i.style.width, i.style.height])).toEqual([
      [new URL('/a.svg', location.href).href, '18px', '20px'],
      [new URL('/b.svg', location.href).href, '18px', '20px'],
    ]);
    expect(Number(layer.style.opacity)).toBeGreaterThan(0);
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    frames.splice(0).forEach((frame) => frame(performance.now()));
    await painted;
    expect(paintedLayers()).toEqual([]);
  });
});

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
    const seen = await picturesWhile(async () => {
      // The loads of the modules it imports as well; those that need a server fail here.
      await Promise.all(backgroundLoads.map((load) => load().catch(() => undefined)));
    });
    const icons = [Currency.credits, Currency.lives, Currency.coins, Currency.rightAnswer];
    expect(seen.map((s) => s.src).sort()).toEqual(
      icons.map((c) => new URL(styleguideAssetUrl(c.enabledIcon), location.href).href).sort(),
    );
    expect(box.style.width).toBe(`${size.width}px`);
    expect(box.style.height).toBe(`${size.height}px`);
    for (const picture of seen) {
      expect([picture.width, picture.height]).toEqual([`${size.width}px`, `${size.height}px`]);
    }
    expect(paintedLayers()).toEqual([]);
  });
});
