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
  // msw's worker's own function that messages the page, as its script defines it.
  const mswSendToClient = vi.fn();
  const scope: { sendToClient: SendToClient } = { sendToClient: mswSendToClient };
  runInNewContext(
    WORKER,
    Object.assign(scope, {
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
    }),
  );
  return { listeners, imported, sendToClient: scope.sendToClient, mswSendToClient };
}

type SendToClient = (client: unknown, message: unknown, transferrables?: unknown[]) => unknown;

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

  it("sends the page its messages as msw does, but an answer's copy without the bodies", async () => {
    const { sendToClient, mswSendToClient } = startWorker();
    const client = { id: 'page' };
    const asked = { type: 'REQUEST', payload: { id: 'r1', body: new ArrayBuffer(2) } };
    sendToClient(client, asked, [asked.payload.body]);
    expect(mswSendToClient).toHaveBeenLastCalledWith(client, asked, [asked.payload.body]);

    const answerCopy = new Response('{"a":1}').body!;
    const requestBody = new ArrayBuffer(4);
    const request = { id: 'r1', url: `${ORIGIN}/sandbox-api/users/1001`, method: 'POST', body: requestBody };
    const response = {
      type: 'default',
      status: 200,
      statusText: 'OK',
      headers: { a: 'b' },
      body: answerCopy,
    };
    sendToClient(client, { type: 'RESPONSE', payload: { isMockedResponse: true, request, response } }, [
      requestBody,
      answerCopy,
    ]);
    expect(mswSendToClient).toHaveBeenLastCalledWith(client, {
      type: 'RESPONSE',
      payload: {
        isMockedResponse: true,
        request: { ...request, body: null },
        response: { ...response, body: null },
      },
    });
    // The copy of the answer's body is let go, not left for a reader that never comes.
    expect(await answerCopy.getReader().read()).toEqual({ done: true, value: undefined });
  });
});
