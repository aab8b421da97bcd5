import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderPemmoAnimation } from './header_pemmo_animation';

// Each lottie build of the mascot, in order.
const builds: string[] = [];
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      builds.push('built');
      return { totalFrames: 60, goToAndStop: () => {}, destroy: () => {}, addEventListener: () => {} };
    },
  },
}));
const reads = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/platform/animation/lottie_player', async (original) => ({
  ...(await original<typeof import('#/platform/animation/lottie_player')>()),
  fetchAnimationJson: () => {
    reads.count += 1;
    return Promise.resolve({ nm: 'pemmo', fr: 30, ip: 0, op: 60, layers: [] });
  },
}));

/** Lets the file's read and a frame with the tasks after it run. */
const settle = (ms = 200) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the header mascot', () => {
  beforeEach(() => {
    builds.length = 0;
    reads.count = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('is built once its file is read when nothing holds it', async () => {
    render(<HeaderPemmoAnimation onTapped={() => {}} />);
    await settle();
    expect(builds).toEqual(['built']);
  });

  it('is built only after the frame that follows the promise it waits for', async () => {
    let drawn!: () => void;
    const after = new Promise<void>((resolve) => (drawn = resolve));
    render(<HeaderPemmoAnimation onTapped={() => {}} buildAfter={after} />);
    await settle(1000);
    // The file is read, the first matches are not drawn yet: no build.
    expect(builds).toEqual([]);
    drawn();
    await settle();
    expect(builds).toEqual(['built']);
  });

  it.each([
    ['held', true],
    ['not held', false],
  ])('reads its file, drawn %s, after its first frame only when held', async (_, holds) => {
    const { container } = render(
      <HeaderPemmoAnimation
        onTapped={() => {}}
        buildAfter={holds ? new Promise<void>(() => {}) : undefined}
      />,
    );
    await act(async () => {});
    expect(reads.count > 0, 'read before the frame').toBe(!holds);
    // Marked held before its file is read, so a page waiting for held builds waits for it.
    expect(container.querySelector('[data-lottie-held]') !== null, 'marked held').toBe(holds);
    await settle();
    expect(reads.count).toBeGreaterThan(0);
  });

  it('is built at its start at the latest, and only once', async () => {
    render(<HeaderPemmoAnimation onTapped={() => {}} buildAfter={new Promise<void>(() => {})} />);
    await settle(1999);
    expect(builds).toEqual([]);
    await settle(1);
    expect(builds).toEqual(['built']);
    await settle(3000);
    expect(builds).toEqual(['built']);
  });
});
