import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLottieBuilds as built } from '#/platform/animation/testing/fake_lottie_player';
import { resetAllForTesting } from '#/platform/test_resets';
import { LoadingWidget } from './loading_widget';

const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));
const played = vi.hoisted((): unknown[] => []);
vi.mock('lottie-web/build/player/lottie_light', async () => {
  const { fakeLottiePlayerModule } = await import('#/platform/animation/testing/fake_lottie_player');
  return {
    default: {
      loadAnimation: (config: { container: HTMLElement; animationData: unknown }) => {
        played.push(config.animationData);
        return fakeLottiePlayerModule.default.loadAnimation(config);
      },
    },
  };
});

const fetched: string[] = [];

/** Whether a build plays: it was last played, not paused or stopped (a strict effect runs twice). */
const plays = (build: (typeof built)[number]) => !build.isPaused;

/** The background loading the start runs once it is drawn. */
const runPreloads = () => Promise.all(preloads.map((load) => load().catch(() => undefined)));

beforeEach(() => {
  fetched.length = 0;
  played.length = 0;
  built.length = 0;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    return new Response('{"nm":"loading"}');
  });
});

afterEach(() => {
  resetAllForTesting();
  vi.unstubAllGlobals();
});

describe('LoadingWidget', () => {
  it('plays the animation file read in the background ahead: drawing the wait starts no request', async () => {
    await runPreloads();
    expect(fetched).toEqual([expect.stringMatching(/assets\/lottie\/loading_animation\.json$/)]);

    render(<LoadingWidget />);
    await vi.waitFor(() => expect(played).toEqual([{ nm: 'loading' }]));
    expect(fetched).toHaveLength(1);
  });

  it('plays the spinner built in the background, looping from its first frame, and leaves it for the next wait', async () => {
    await runPreloads();
    await vi.waitFor(() => expect(built).toHaveLength(1));
    const [ahead] = built;
    expect(ahead.play).not.toHaveBeenCalled();

    const first = render(<LoadingWidget />);
    const box = first.container.querySelector('[data-lottie]')!;
    expect(box).toContainElement(ahead.drawing as HTMLElement);
    expect(ahead.setLoop).toHaveBeenCalledWith(true);
    expect(plays(ahead)).toBe(true);

    // A second wait on screen at once builds its own.
    const second = render(<LoadingWidget />);
    await vi.waitFor(() => expect(built).toHaveLength(2));
    expect(second.container.querySelector('[data-lottie]')).toContainElement(built[1].drawing as HTMLElement);

    // The first wait gone, its spinner goes back to its first frame for the next one, built no more.
    first.unmount();
    expect(plays(ahead)).toBe(false);
    await Promise.resolve();
    expect(ahead.stop).toHaveBeenCalledTimes(1);
    expect(ahead.destroy).not.toHaveBeenCalled();
    const third = render(<LoadingWidget />);
    expect(third.container.querySelector('[data-lottie]')).toContainElement(ahead.drawing as HTMLElement);
    expect(plays(ahead)).toBe(true);
    expect(built).toHaveLength(2);
  });

  it('handed from one wait to the next in one commit, plays on from its first frame without drawing it first', async () => {
    await runPreloads();
    await vi.waitFor(() => expect(built).toHaveLength(1));
    const [ahead] = built;
    const screen = render(<LoadingWidget key="page" />);
    ahead.currentRawFrame = 17;
    ahead.playCount = 2;

    // The answer's list replaces the loading page, with a wait at its end.
    screen.rerender(<LoadingWidget key="end" />);
    expect(screen.container.querySelector('[data-lottie]')).toContainElement(ahead.drawing as HTMLElement);
    expect(plays(ahead)).toBe(true);
    expect(ahead).toMatchObject({ currentRawFrame: 0, playCount: 0 });
    await Promise.resolve();
    expect(ahead.stop).not.toHaveBeenCalled();
  });

  it('handed to a wait at the end of a list, plays only while the viewport shows it, and draws nothing before', async () => {
    const observers: { report: (inView: boolean) => void; observing: boolean }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry;
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          this.entry = {
            report: (inView: boolean) => callback([{ isIntersecting: inView }]),
            observing: false,
          };
          observers.push(this.entry);
        }
        observe() {
          this.entry.observing = true;
        }
        disconnect() {
          this.entry.observing = false;
        }
      },
    );
    await runPreloads();
    await vi.waitFor(() => expect(built).toHaveLength(1));
    const [ahead] = built;
    const screen = render(<LoadingWidget key="page" />);
    ahead.currentRawFrame = 17;

    screen.rerender(<LoadingWidget key="end" inViewOnly />);
    expect(screen.container.querySelector('[data-lottie]')).toContainElement(ahead.drawing as HTMLElement);
    await Promise.resolve();
    // Below the fold: neither its first frame drawn nor a tick played.
    expect(plays(ahead)).toBe(false);
    expect(ahead.stop).not.toHaveBeenCalled();

    const [watching] = observers.filter((observer) => observer.observing);
    watching.report(false);
    expect(plays(ahead)).toBe(false);
    watching.report(true);
    expect(plays(ahead)).toBe(true);
    watching.report(false);
    expect(plays(ahead)).toBe(false);

    screen.unmount();
    expect(observers.some((observer) => observer.observing)).toBe(false);
    await Promise.resolve();
    // Given back, it goes to its first frame for the next wait.
    expect(ahead.stop).toHaveBeenCalledTimes(1);
  });

  it('a wait that built its own before the spinner ahead was, keeps playing it once that one is built', async () => {
    const wait = render(<LoadingWidget />);
    await vi.waitFor(() => expect(built).toHaveLength(1));
    const [own] = built;
    await runPreloads();
    await vi.waitFor(() => expect(built).toHaveLength(2));

    wait.rerender(<LoadingWidget />);
    expect(own.destroy).not.toHaveBeenCalled();
    expect(wait.container.querySelector('[data-lottie]')).toContainElement(own.drawing as HTMLElement);
  });
});
