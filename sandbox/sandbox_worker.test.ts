import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { sandboxWorkerUrl } from './frame_handlers';

const ORIGIN = 'https://tester.velmora.test';
const BASE = new URL(`${ORIGIN}/builds/42/`);
const WORKER = readFileSync(new URL('../public/sandbox_worker.js', import.meta.url), 'utf8');

/** The worker's script run as the browser runs it from the address the page registers. */
function startWorker() {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const imported: { url: string; fetchListenersBefore: number }[] = [];
  const scriptUrl = sandboxWorkerUrl(BASE);
  runInNewContext(WORKER, {
    self: { location: new URL(scriptUrl) },
    URL,
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] ??= []).push(listener),
    importScripts: (...urls: string[]) =>
      imported.push(
        ...urls.map((url) => ({
          url: new URL(url, scriptUrl).href,
          fetchListenersBefore: listeners.fetch?.length ?? 0,
        })),
      ),
  });
  return { listeners, imported };
}

describe('the sandbox worker', () => {
  it("listens before it loads msw's worker, from beside itself", () => {
    const { listeners, imported } = startWorker();
    expect(listeners.fetch).toHaveLength(1);
    expect(imported).toEqual([{ url: `${BASE.href}mockServiceWorker.js`, fetchListenersBefore: 1 }]);
  });

  it.each([
    { url: `${BASE.href}assets/index-abc.js`, passes: true },
    { url: `${BASE.href}assets/images/user_profile_achievement_1.png`, passes: true },
    { url: `${BASE.href}assets/animations/wheel.json?v=2`, passes: true },
    // A feature's route would answer this path anywhere; outside the sandbox's paths it is a page file.
    { url: `${ORIGIN}/users/1001/classic/lives`, passes: true },
    { url: `${ORIGIN}/sandbox-apis/users/1001`, passes: true },
    { url: `${ORIGIN}/sandbox-api`, passes: false },
    { url: `${ORIGIN}/sandbox-api/users/1001/user-profile/profile/v2`, passes: false },
    { url: `${ORIGIN}/sandbox-video-api/users/1001/feed`, passes: false },
    { url: `${ORIGIN}/sandbox-video-api-next/videos/7`, passes: false },
    { url: `${ORIGIN}/qa/__sandbox/requests`, passes: false },
    { url: 'https://img.sandbox.velmora.test/questions/1.png', passes: false },
    { url: 'https://api.elsewhere.test/assets/index-abc.js', passes: false },
  ])('$url: let through by the worker $passes', ({ url, passes }) => {
    const [listener] = startWorker().listeners.fetch;
    const event = { request: new Request(url), stopImmediatePropagation: vi.fn(), respondWith: vi.fn() };
    listener(event);
    // Let through: msw's listener does not see it, and nothing answers it but the network.
    expect(event.stopImmediatePropagation).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(event.respondWith).not.toHaveBeenCalled();
  });
});
