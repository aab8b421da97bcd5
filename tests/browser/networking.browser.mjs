// The standalone module's shared REST client in Chromium, against the sandbox game server that
// runs in the page's service worker.
import assert from 'node:assert/strict';
import { waitForStandaloneModule, withDevServer } from './dev_server.mjs';

/**
 * The anchors leave no room for extra text, and the groups pin the version digit to 4 and the
 * variant digit to 8, 9, a or b. Only lowercase hex matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const FACTORY_MODULE = '/src/networking/infrastructure/networking_factory.ts';

/**
 * The built bundle offers no way into the client, and the module exposes nothing global for it:
 * the request is sent the way a developer would from the console of `npm start`, by importing the
 * shared client's own module from the development server, which gives the very instance the
 * running module uses.
 */
async function withDevelopmentServer(baseUrl, run) {
  // A given server is reused only when it serves the source modules; otherwise `withDevServer`
  // supplies the origin that `run` receives.
  if (await servesSources(baseUrl)) return run(baseUrl);
  return withDevServer(run);
}

async function servesSources(baseUrl) {
  if (!baseUrl) return false;
  try {
    const response = await fetch(new URL(FACTORY_MODULE, baseUrl));
    // The status alone is not enough: a server that answers unknown paths with its HTML page also
    // returns 200, so the content type must name JavaScript.
    return response.ok && /javascript/.test(response.headers.get('content-type') ?? '');
  } catch {
    // A refused connection or an invalid base URL counts as "no sources", which leads to the
    // fallback server instead of a failed test.
    return false;
  }
}

export async function standaloneRequestReachesSandboxWithAgentRequestIdAndCookie({ page, baseUrl }) {
  await withDevelopmentServer(baseUrl, async (origin) => {
    await page.goto(`${origin}/`);
    await waitForStandaloneModule(page);

    const answer = await page.evaluate(async (factoryModule) => {
      // Emptied before the probe, so that the count of one below covers this run's requests only.
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
      await fetch('/sandbox-api/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path: '/browser-probe', body: { reached: true } }),
      });
      // This function runs in the page and cannot see the test file's constants, so the module
      // path comes in as an argument.
      const { NetworkingFactory } = await import(factoryModule);
      const response = await NetworkingFactory.sharedRestClient.get('/browser-probe');
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return { status: response.statusCode, data: response.data, log };
    }, FACTORY_MODULE);

    assert.equal(answer.status, 200);
    assert.deepEqual(answer.data, { reached: true });
    const received = answer.log.filter((r) => r.path.endsWith('/browser-probe'));
    assert.equal(received.length, 1, 'the sandbox received the request once');
    const [request] = received;
    // The client was given only `/browser-probe`; the logged URL shows the prefix it put before
    // it.
    assert.equal(request.url, `${origin}/sandbox-api/browser-probe`);
    assert.ok(request.headers['ulvo-agent'], 'the agent header was sent');
    assert.match(request.headers['request-id'], UUID_V4);
    assert.equal(request.cookies.ap_session, 'sandbox-session');
  });
}

const USER_CLIENT_MODULE = '/src/networking/infrastructure/create_user_network_client.ts';
const REQUEST_MODULE = '/src/networking/core/network_request.ts';
const METHOD_MODULE = '/src/networking/core/request_method.ts';

export async function firstFrameDoesNotWaitForTheSandboxWorkerButTheFirstRequestDoes({ page, context }) {
  await withDevServer(async (origin) => {
    // The worker's script comes late, as on a slow first visit.
    let releaseWorker;
    // The executor runs at once, so `releaseWorker` is set before the route below can need it.
    const workerHeld = new Promise((resolve) => (releaseWorker = resolve));
    // Registered before the page opens, or the worker's script could load unheld.
    await context.route('**/mockServiceWorker.js', async (route) => {
      await workerHeld;
      await route.continue();
    });
    await page.goto(`${origin}/`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    assert.equal(
      await page.evaluate(() => navigator.serviceWorker.controller),
      null,
      'drawn before the worker',
    );
    await page
      .getByRole('note')
      .filter({ hasText: /starting$/ })
      .waitFor();

    // Left unawaited on purpose: the answer depends on the worker, which is released further down,
    // so awaiting here would block the test.
    const request = page.evaluate(
      async ({ clientModule, requestModule, methodModule }) => {
        const { createUserNetworkClient } = await import(clientModule);
        const { NetworkRequest } = await import(requestModule);
        const { RequestMethod } = await import(methodModule);
        const response = await createUserNetworkClient().send(
          new NetworkRequest(RequestMethod.get, '/classic/lives'),
        );
        return {
          status: response.statusCode,
          body: response.data,
          controlled: navigator.serviceWorker.controller !== null,
        };
      },
      { clientModule: USER_CLIENT_MODULE, requestModule: REQUEST_MODULE, methodModule: METHOD_MODULE },
    );
    // Gives the request time to start while the worker is still held; released at once, the worker
    // might be ready first and nothing would have waited.
    await page.waitForTimeout(300);
    releaseWorker();
    const answer = await request;
    assert.equal(answer.status, 200);
    // An HTML page in place of the sandbox's JSON would arrive as a string.
    assert.equal(
      typeof answer.body,
      'object',
      `the sandbox answered, not the page's server: ${JSON.stringify(answer.body)}`,
    );
    // Read in the page after the response, against the null controller seen at first drawing.
    assert.equal(answer.controlled, true);
    await page
      .getByRole('note')
      .filter({ hasText: /^Simulated host · sandbox server$/ })
      .waitFor();
  });
}
