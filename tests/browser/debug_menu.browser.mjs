// The debug menu in Chromium: opened from the launcher, and the standalone networking values it
// keeps, which the simulated host hands to the module for its REST requests.
import assert from 'node:assert/strict';
import { withDevServer } from './dev_server.mjs';

const CLIENT_MODULE = '/src/networking/infrastructure/create_user_network_client.ts';
const REQUEST_MODULE = '/src/networking/core/network_request.ts';
const METHOD_MODULE = '/src/networking/core/request_method.ts';
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

async function openRoute(page, name) {
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

async function waitForModule(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await page.waitForFunction(
    async (channelModule) => (await import(channelModule)).channelRegistry.getMessenger() !== null,
    CHANNEL_MODULE,
    { timeout: 20_000 },
  );
}

/**
 * Sends one request below the signed-in player and answers what the sandbox received for it. The
 * built bundle offers no way into the REST client, so the request is sent as a developer would from
 * the console of `npm start`: by importing the client's own module from the development server,
 * which gives the very instances the running module uses.
 */
async function sendPlayerRequest(page) {
  return page.evaluate(
    async ({ clientModule, requestModule, methodModule }) => {
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
      const { createUserNetworkClient } = await import(clientModule);
      const { NetworkRequest } = await import(requestModule);
      const { RequestMethod } = await import(methodModule);
      const response = await createUserNetworkClient().send(
        new NetworkRequest(RequestMethod.get, '/classic/lives'),
      );
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return { status: response.statusCode, received: log.filter((r) => r.path.endsWith('/classic/lives')) };
    },
    { clientModule: CLIENT_MODULE, requestModule: REQUEST_MODULE, methodModule: METHOD_MODULE },
  );
}

export async function debugMenuRouteOpensTheMenu({ page, baseUrl }) {
  await page.goto(baseUrl);
  await openRoute(page, 'debug_menu');
  await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();
  for (const entry of ['Networking Configuration', 'Open Minishop', 'Ad Integration', 'Daily Streak']) {
    await page.getByRole('button', { name: entry }).waitFor();
  }
  await page.getByRole('button', { name: 'Daily Streak' }).click();
  await page.getByRole('heading', { name: 'NATIVE DEBUG MENU' }).waitFor();
}

export async function savedBaseUrlAndUserReachTheNextRequest({ page }) {
  await withDevServer(async (origin) => {
    const qaBaseUrl = `${origin}/sandbox-api/qa`;
    await page.goto(`${origin}/`);
    await waitForModule(page);
    await openRoute(page, 'debug_menu');
    await page.getByRole('button', { name: 'Networking Configuration' }).click();
    await page.getByRole('heading', { name: 'NETWORKING CONFIGURATION' }).waitFor();
    for (const name of ['PROD', 'DEV', 'PROXY']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      assert.equal(Math.round(box.width), 100, `the ${name} button's box is 100 pixels wide`);
    }
    const session = page.getByLabel('Session Cookie');
    assert.equal(await session.getAttribute('type'), 'password', 'the session is masked');
    await page.getByLabel('API URL').fill(qaBaseUrl);
    await page.getByLabel('User ID').fill('77');
    await session.fill('ap_session=qa-session');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();

    // The base URL and the session are read for every request: the next one goes there at once.
    const next = await sendPlayerRequest(page);
    assert.equal(next.status, 200);
    assert.equal(next.received.length, 1);
    assert.ok(next.received[0].url.startsWith(`${qaBaseUrl}/users/`), next.received[0].url);
    assert.equal(next.received[0].cookies.ap_session, 'qa-session');

    // The player is fixed for a run of the module: the new user id counts from the next start.
    await page.reload();
    await waitForModule(page);
    // The host is connected before the sandbox server starts; the launcher is drawn after it has.
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    const afterRestart = await sendPlayerRequest(page);
    assert.equal(afterRestart.status, 200);
    assert.deepEqual(
      afterRestart.received.map((r) => r.url),
      [`${qaBaseUrl}/users/77/classic/lives`],
    );
  });
}
