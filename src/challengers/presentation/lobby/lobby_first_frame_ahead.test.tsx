import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { picturesDrawn, picturesPaintedWhile } from '#/styleguide/testing/painted_pictures';
import { testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { openChallengersRoute } from '../../testing/challengers_screens';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';

// What the screens' code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

describe('the lobby', () => {
  useChallengersSandbox();

  it.each(Object.entries(testScreens))(
    'paints ahead every picture of its bar and cards, at its size, on a %s',
    async (_, metrics) => {
      // Opened first: its code gives its loads then, on the screen they size the pictures for.
      await openChallengersRoute(
        'challengers-lobby',
        { initialFilter: null, automaticShowInfo: false },
        { screen: metrics },
      );
      await screen.findAllByRole('article');
      expect(preloads.length).toBeGreaterThan(0);
      const painted = await picturesPaintedWhile(async () => {
        await Promise.all(preloads.map((load) => load().catch(() => undefined)));
      });
      const drawn = picturesDrawn();
      // The info button's, and a card's watch, globe, invite, place and round icons.
      expect(new Set(drawn.map(({ src }) => src)).size).toBeGreaterThanOrEqual(6);
      const ahead = painted.map(({ src, tinted, width, height }) => ({ src, tinted, width, height }));
      for (const picture of drawn) expect(ahead).toContainEqual(picture);
    },
  );
});
