import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxWorkerUrl } from './frame_handlers';
import { createGameServerHandlers } from './game_server';
import { servePort } from './port_server';

const ORIGIN = 'https://tester.velmora.test';
/**
 * The closing slash matters: without it, a relative address would resolve beside "42" and not
 * below it.
 */
const BASE = new URL(`${ORIGIN}/builds/42/`);
const API = `${ORIGIN}/sandbox-api`;
const WORKER = readFileSync(new URL('../public/sandbox_worker.js', import.meta.url), 'utf8');
/** The page's client, as the service worker knows it. */
const PAGE = { id: 'page', type: 'window', postMessage: vi.fn() };

type Listener = (event: unknown) => void;
const openPorts: MessagePort[] = [];
// An open port can keep Node's event loop alive. splice(0) empties the list as it hands the ports
// over, so none is closed again after the next test.
afterEach(() => openPorts.splice(0).forEach((port) => port.close()));

/** The worker's script run as the browser runs it from the address the page registers. */
function startWorker({ clients = [PAGE] as { id: string }[] } = {}) {
  const listeners: Record<string, Listener[]> = {};
  const imported: { url: string; fetchListenersBefore: number }[] = [];
  const scriptUrl = sandboxWorkerUrl(BASE);
  // Timers are collected and not run: a wait in the worker ends only when a test calls its
  // callback.
  const timers: (() => void)[] = [];
  // The text names the address, so a test can tell an answer of the network from one of the
  // sandbox.
  const network = vi.fn(async (request: Request) => new Response(`network: ${request.url}`));
  // A new context has only the language's own built-ins, so each browser global the script uses
  // has to be handed in here.
  runInNewContext(WORKER, {
    self: {
      location: new URL(scriptUrl),
      clients: { get: async (id: string) => clients.find((client) => client.id === id) },
      cookieStore: { getAll: async () => [{ name: 'ap_session', value: 'qa-session' }] },
    },
    URL,
    Response,
    MessageChannel,
    fetch: network,
    setTimeout: (callback: () => void) => timers.push(callback),
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    // The number of fetch listeners is taken at the moment of the import, which is how a test can
    // tell what was registered first.
    importScripts: (...urls: string[]) =>
      imported.push(
        ...urls.map((url) => ({
          url: new URL(url, scriptUrl).href,
          fetchListenersBefore: listeners.fetch?.length ?? 0,
        })),
      ),
  });
  const fetchEvent = (request: Request, clientId = PAGE.id) => {
    const event = { request, clientId, stopImmediatePropagation: vi.fn(), respondWith: vi.fn() };
    // Only the first fetch listener is called, the worker's own; stopImmediatePropagation is
    // merely recorded, as nothing is dispatched to later listeners.
    listeners.fetch[0](event);
    return event;
  };
  /** The response the worker gave `request`, once it has. */
  const answer = async (request: Request, clientId?: string): Promise<Response> => {
    const { respondWith } = fetchEvent(request, clientId);
    // Checked right after the event without awaiting: a browser accepts respondWith only while the
    // event is being dispatched.
    expect(respondWith).toHaveBeenCalledTimes(1);
    return (await respondWith.mock.calls[0][0]) as Response;
  };
  /** The page hands the worker a port to `server`'s sandbox. */
  const givePort = (server: ReturnType<typeof createGameServerHandlers>, from = PAGE) => {
    const { port1, port2 } = new MessageChannel();
    openPorts.push(port1, port2);
    // One end is served and the other goes to the worker, as a page would hand them out.
    servePort(port1, server.handlers);
    const event = {
      source: from,
      data: { type: 'SANDBOX_PORT' },
      ports: [port2],
      stopImmediatePropagation: vi.fn(),
    };
    listeners.message[0](event);
  };
  return { listeners, imported, fetchEvent, answer, givePort, network, timers };
}

describe('the sandbox worker', () => {
  // Listeners run in the order they were added, and stopImmediatePropagation holds back only later
  // ones, so the worker's must be there before msw's script adds its own.
  it("listens before it loads msw's worker, from beside itself", () => {
    const { listeners, imported } = startWorker();
    expect(listeners.fetch).toHaveLength(1);
    expect(imported).toEqual([{ url: `${BASE.href}mockServiceWorker.js`, fetchListenersBefore: 1 }]);
  });

  // The rows pin where the sandbox's paths end: /sandbox-api is taken, while
  // /sandbox-apis/users/1001 is a page file. On another origin even an assets path is taken.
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
    const event = startWorker().fetchEvent(new Request(url));
    // msw's listener sees no request; one let through is answered by nothing but the network.
    expect(event.stopImmediatePropagation).toHaveBeenCalledTimes(1);
    expect(event.respondWith).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it("answers down the page's port with the sandbox's state, the cookies it was sent with in its log", async () => {
    const { answer, givePort, network } = startWorker();
    givePort(createGameServerHandlers());
    const script = { method: 'GET', path: '/games/1', status: 201, body: { id: 1 } };
    expect(
      (await answer(new Request(`${API}/__sandbox/script`, { method: 'POST', body: JSON.stringify(script) })))
        .status,
    ).toBe(204);
    const scripted = await answer(new Request(`${API}/users/1001/games/1`, { headers: { 'x-probe': '1' } }));
    expect([scripted.status, await scripted.json()]).toEqual([201, { id: 1 }]);
    // The first entry is the game request, although the script was posted before it: the sandbox's
    // own control calls are not in the log.
    const [logged] = await (await answer(new Request(`${API}/__sandbox/requests`))).json();
    expect(logged).toMatchObject({
      method: 'GET',
      path: '/sandbox-api/users/1001/games/1',
      headers: { 'x-probe': '1' },
      cookies: { ap_session: 'qa-session' },
    });
    // A request of another origin goes without the page's cookies; one no route answers, to the network.
    const elsewhere = await answer(new Request('https://api.elsewhere.test/x'));
    expect(await elsewhere.text()).toBe('network: https://api.elsewhere.test/x');
    // The second entry is the request to the other origin, so reading the log just before added
    // nothing to it.
    const [, away] = await (await answer(new Request(`${API}/__sandbox/requests`))).json();
    expect(away).toMatchObject({ url: 'https://api.elsewhere.test/x', cookies: {} });
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('restarted, asks the page for a new port and keeps the state of the sandbox behind it', async () => {
    // One server stands behind both workers, as the sandbox outlives a restart of the service
    // worker.
    const server = createGameServerHandlers();
    const before = startWorker();
    before.givePort(server);
    expect((await before.answer(new Request(`${API}/users/1001/shop/notifications`))).ok).toBe(true);

    const restarted = startWorker();
    // The restarted worker has no port yet. The page answers its message by handing over a new
    // one, and the request that was waiting then goes down it.
    PAGE.postMessage.mockImplementationOnce(() => restarted.givePort(server));
    const log = await restarted.answer(new Request(`${API}/__sandbox/requests`));
    expect(PAGE.postMessage).toHaveBeenCalledWith({ type: 'SANDBOX_PORT_WANTED' });
    // The request logged through the first worker is still there, so the state lives behind the
    // port and not in the worker.
    expect((await log.json()).map(({ path }: { path: string }) => path)).toEqual([
      '/sandbox-api/users/1001/shop/notifications',
    ]);
    expect(restarted.network).not.toHaveBeenCalled();
  });

  it('sends to the network a request of a page that gives no port in time, or of no page', async () => {
    const { fetchEvent, timers, network } = startWorker();
    // The page stays silent, so the first request can only end by the timeout.
    PAGE.postMessage.mockImplementation(() => undefined);
    const waiting = fetchEvent(new Request(`${API}/users/1001`));
    // No client has the id "a-worker", so there is no page to ask and this request goes to the
    // network without a wait.
    const noPage = await fetchEvent(new Request(`${API}/users/1002`), 'a-worker').respondWith.mock
      .calls[0][0];
    expect(await noPage.text()).toBe(`network: ${API}/users/1002`);
    // The worker sets its timer only after some asynchronous steps, so the test waits for it.
    // Exactly one shows that the request without a page set none.
    await vi.waitFor(() => expect(timers).toHaveLength(1));
    timers[0]();
    expect(await (await waiting.respondWith.mock.calls[0][0]).text()).toBe(`network: ${API}/users/1001`);
    expect(network).toHaveBeenCalledTimes(2);
    // PAGE outlives this test, so its silent implementation and recorded calls are dropped.
    PAGE.postMessage.mockReset();
  });
});
