import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fontsDrawnIn, fontsPreparedBy } from '#/styleguide/testing/prepared_fonts';
import { setUpTestScreen, testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { openRoute, useManualFrames } from '../../testing/match_screen_harness';

// What the screens' code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

// The animation files have no server in the test page: their reads fail at once, while the test runs,
// instead of a network error logged once the test page is gone.
vi.mock('#/platform/animation/lottie_player', async (original) => ({
  ...(await original<typeof import('#/platform/animation/lottie_player')>()),
  fetchAnimationJson: (url: string) => Promise.reject(new Error(`${url}: no server in the test page`)),
}));

describe('the match screen', () => {
  useClassicSandbox();
  useManualFrames();

  it.each(Object.entries(testScreens))(
    'sets up ahead every font the loaded match draws on a %s',
    async (_, metrics) => {
      setUpTestScreen(metrics);
      // The preloads run once the app has drawn, its screen's measures set (the other screens' preloads, the
      // loaders' animation player among them, are no concern here).
      openRoute();
      const prepared = await fontsPreparedBy(() =>
        Promise.all(preloads.map((load) => load().catch(() => undefined))),
      );
      await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });
      const drawn = fontsDrawnIn(document.querySelector('[data-game-screen="7001"]')!);
      expect(drawn.length).toBeGreaterThan(3);
      expect(prepared).toEqual(expect.arrayContaining(drawn));
    },
  );
});
