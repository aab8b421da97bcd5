import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement, Profiler, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClassicOnboarding, type ClassicOnboardingStep } from '../../core/service/classic_onboarding_service';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { openRoute, useManualFrames } from '../../testing/match_screen_harness';
import { enableToggles } from '../../testing/render_classic_widget';

// The commits that draw the styleguide's loading screen, as the match's loader draws it.
const loaderCommits = vi.hoisted(() => [] as string[]);
vi.mock('#/styleguide', async (original) => {
  const real = await original<typeof import('#/styleguide')>();
  return {
    ...real,
    LoadingScreen: (props: ComponentProps<typeof real.LoadingScreen>) =>
      createElement(
        Profiler,
        { id: 'loader', onRender: (_id: string, phase: string) => void loaderCommits.push(phase) },
        createElement(real.LoadingScreen, props),
      ),
  };
});

describe('the match screen', () => {
  const sandbox = useClassicSandbox();
  const vsync = useManualFrames();

  const openMatch = openRoute;

  it('shows the loading screen, then the wheel, whose spin plays its sounds and opens the question', async () => {
    const { audio, navigator } = openMatch();
    expect(document.querySelector('[data-game-screen="7001"] [data-loading-screen]')).not.toBeNull();
    // The match draws with its header, wheel and bar: on a busy machine that can take over a second.
    const spin = await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });

    act(() => void fireEvent.click(spin));
    expect(screen.getByRole('button', { name: 'Wheel STOP' })).toBeInTheDocument();
    act(() => vsync().tick(5000));
    await waitFor(() =>
      expect(
        document.querySelector('[data-route-name="classic_question_screen"] [data-testid="question-screen"]'),
      ).not.toBeNull(),
    );

    expect(audio.played[0]).toBe('sfx_roulette_spin');
    expect(audio.played.at(-1)).toBe('sfx_roulette_category');
    expect(audio.played.filter((name) => name === 'sfx_roulette_tick').length).toBeGreaterThan(20);
    expect(navigator().routes.map((r) => r.settings.name)).toEqual([
      'classic_game?id=7001',
      'classic_question_screen',
    ]);
    expect(navigator().routes[1].settings.arguments).toMatchObject({
      questionMode: 'classic',
      gameId: 7001,
      turnNumber: 3,
      isPlayingForCrown: false,
      question: { id: 301, category: 'sports' },
    });
  });

  it('draws its loader once, not again when the loaded match mounts under it or while it waits for its pictures', async () => {
    loaderCommits.length = 0;
    openMatch();
    expect(document.querySelector('[data-game-screen="7001"] [data-loading-screen]')).not.toBeNull();
    await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });
    await waitFor(() => expect(document.querySelector('[data-loading-screen]')).toBeNull());
    expect(loaderCommits).toEqual(['mount']);
  });

  it("draws its counters with the wallet's amounts from the loaded match's first drawing, never a dash", async () => {
    // Every text the counters draw, as drawn and as replaced.
    const drawn: string[] = [];
    const inCounters = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)?.closest('[data-currencies]') != null;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (!inCounters(record.target)) continue;
        if (record.oldValue !== null) drawn.push(record.oldValue);
        for (const node of [...record.addedNodes, ...record.removedNodes]) drawn.push(node.textContent ?? '');
      }
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      characterDataOldValue: true,
    });
    openMatch();
    await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });
    await screen.findByRole('button', { name: '1500 coins' });
    observer.disconnect();
    expect(drawn.join(' ')).not.toContain('–');
  });

  it('opens the question after the frame the wheel stops in, not inside it', async () => {
    const { navigator } = openMatch();
    const spin = await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });
    act(() => void fireEvent.click(spin));
    const routes = () => navigator().routes.map((r) => r.settings.name);
    await act(async () => {
      vsync().tick(5000);
      // The frame's own task ends with its microtasks: the route must not have gone in by then.
      for (let i = 0; i < 100; i++) await Promise.resolve();
      expect(routes()).toEqual(['classic_game?id=7001']);
    });
    await waitFor(() => expect(routes()).toEqual(['classic_game?id=7001', 'classic_question_screen']));
  });

  it("shows the first wheel's hint over the match; its tap closes the onboarding step and frees the wheel", async () => {
    const pending = new Set<ClassicOnboardingStep>(['firstClassicWheelScreenStep']);
    ClassicOnboarding.install({
      isStepPending: (step) => pending.has(step),
      completeStep: (step) => void pending.delete(step),
    });
    enableToggles('is_classic_onboarding_enabled');
    openMatch();
    // The match loads through the sandbox first, which takes over a second on a busy machine.
    const hint = await screen.findByRole(
      'button',
      { name: 'Spin the wheel to see which category you will have to answer.' },
      { timeout: 4000 },
    );
    expect(screen.getAllByTestId('classic-tutorial')).toHaveLength(1);

    act(() => void fireEvent.click(hint));
    expect(screen.queryByTestId('classic-tutorial')).toBeNull();
    expect(pending.size).toBe(0);
    expect(sandbox.tracked().map((event) => event.name)).toContain('onboarding_spin_wheel');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Wheel SPIN' })));
    expect(screen.getByRole('button', { name: 'Wheel STOP' })).toBeInTheDocument();
  });

  it('locks back while the wheel spins, and leaves nothing running once it is gone mid-spin', async () => {
    const { audio, view, navigator } = openMatch('below');
    act(() => void navigator().pushNamed('classic_game?id=7001'));
    const spin = await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });
    act(() => void fireEvent.click(spin));
    act(() => vsync().tick(1000));
    expect(screen.getByRole('button', { name: 'Wheel STOP' })).toBeInTheDocument();
    await act(async () => void (await navigator().maybePop()));
    expect(navigator().routes).toHaveLength(2);

    const before = audio.played.length;
    const tracked = sandbox.tracked().length;
    view.unmount();
    act(() => vsync().tick(6000));
    await settle();
    expect(vsync().activeCount).toBe(0);
    expect(audio.played.length).toBe(before);
    expect(sandbox.tracked().length).toBe(tracked);
  });
});
