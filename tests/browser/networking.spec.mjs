// The standalone module's shared REST client in Chromium, against the sandbox game server that
// runs in the page's service worker.
import assert from 'node:assert/strict';
import { expect, hostCalls, test, waitForStandaloneModule } from './browser_test.mjs';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const FACTORY_MODULE = '/src/networking/infrastructure/networking_factory.ts';

// The built bundle offers no way into the client, and the module exposes nothing global for it: the
// request is sent from the test pages' build, whose hook gives the page's own instance of the shared
// client's module, as a developer would from the console of `npm start`.

test.describe('networking', () => {
  test('standaloneRequestReachesSandboxWithAgentRequestIdAndCookie', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await page.goto(`${origin}/`);
    await waitForStandaloneModule(page);

    const answer = await page.evaluate(async (factoryModule) => {
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
      await fetch('/sandbox-api/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path: '/browser-probe', body: { reached: true } }),
      });
      const { NetworkingFactory } = await window.velmoraPageModule(factoryModule);
      const response = await NetworkingFactory.sharedRestClient.get('/browser-probe');
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return { status: response.statusCode, data: response.data, log };
    }, FACTORY_MODULE);

    assert.equal(answer.status, 200);
    assert.deepEqual(answer.data, { reached: true });
    const received = answer.log.filter((r) => r.path.endsWith('/browser-probe'));
    assert.equal(received.length, 1, 'the sandbox received the request once');
    const [request] = received;
    assert.equal(request.url, `${origin}/sandbox-api/browser-probe`);
    assert.ok(request.headers['ulvo-agent'], 'the agent header was sent');
    assert.match(request.headers['request-id'], UUID_V4);
    assert.equal(request.cookies.ap_session, 'sandbox-session');
  });

  const USER_CLIENT_MODULE = '/src/networking/infrastructure/create_user_network_client.ts';
  const REQUEST_MODULE = '/src/networking/core/network_request.ts';
  const METHOD_MODULE = '/src/networking/core/request_method.ts';
  const CONFIGURATION_CHANNEL = 'com.ostrana.velmora.ui_module.networking.configuration_repository';

  test('firstFrameDoesNotWaitForTheSandboxWorkerButTheFirstRequestDoes', async ({
    page,
    context,
    urls: { testPagesUrl: origin },
  }) => {
    // The worker's script comes late, as on a slow first visit.
    let releaseWorker;
    const workerHeld = new Promise((resolve) => (releaseWorker = resolve));
    await context.route(/\/sandbox_worker\.js(\?|$)/, async (route) => {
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

    const configurationReads = async () =>
      (await hostCalls(page, CONFIGURATION_CHANNEL, 'getConfiguration')).length;
    const readsBefore = await configurationReads();
    const request = page.evaluate(
      async ({ clientModule, requestModule, methodModule }) => {
        const { createUserNetworkClient } = await window.velmoraPageModule(clientModule);
        const { NetworkRequest } = await window.velmoraPageModule(requestModule);
        const { RequestMethod } = await window.velmoraPageModule(methodModule);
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
    // The request has asked the host for its configuration, which waits for the worker.
    await expect.poll(configurationReads).toBeGreaterThan(readsBefore);
    releaseWorker();
    const answer = await request;
    assert.equal(answer.status, 200);
    assert.equal(
      typeof answer.body,
      'object',
      `the sandbox answered, not the page's server: ${JSON.stringify(answer.body)}`,
    );
    assert.equal(answer.controlled, true);
    await page
      .getByRole('note')
      .filter({ hasText: /^Simulated host · sandbox server$/ })
      .waitFor();
  });
});
