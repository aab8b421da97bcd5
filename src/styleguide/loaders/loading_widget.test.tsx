import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingWidget } from './loading_widget';

const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));
const played = vi.hoisted((): unknown[] => []);
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ animationData }: { animationData: unknown }) => {
      played.push(animationData);
      return { destroy: () => undefined };
    },
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LoadingWidget', () => {
  it('plays the animation file read in the background ahead: drawing the wait starts no request', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      fetched.push(String(input));
      return new Response('{"nm":"loading"}');
    });
    await Promise.all(preloads.map((load) => load().catch(() => undefined)));
    expect(fetched).toEqual([expect.stringMatching(/assets\/lottie\/loading_animation\.json$/)]);

    render(<LoadingWidget />);
    await vi.waitFor(() => expect(played).toEqual([{ nm: 'loading' }]));
    expect(fetched).toHaveLength(1);
  });
});
