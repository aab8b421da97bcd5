import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { fontsDrawnIn, fontsPreparedSoFar } from '#/styleguide/testing/prepared_fonts';
import { setUpTestScreen, testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { answerAnimationFiles, renderModulePage, settle } from '../../testing/render_module_page';
import { SummaryScreen } from './summary_screen';

// What the screen's code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

const fontsPrepared = fontsPreparedSoFar(preloads);

describe('the referral progression summary', () => {
  useSandbox({ debugPrints: 'silence' });

  it.each(Object.entries(testScreens))('sets up ahead every font it draws on a %s', async (_, metrics) => {
    setUpTestScreen(metrics);
    answerAnimationFiles({ ip: 0, op: 100 });
    const fonts = await fontsPrepared();
    renderModulePage(() => <SummaryScreen />);
    await settle();
    await settle();
    const drawn = fontsDrawnIn(
      await screen
        .findByTestId('summary-screen')
        .catch(() => document.querySelector('[data-summary-screen]')!),
      { sheets: true, pageFont: true },
    );
    expect(drawn.length).toBeGreaterThan(5);
    expect(fonts).toEqual(expect.arrayContaining(drawn));
  });
});
