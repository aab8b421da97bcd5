// The challengers in Chromium against the sandbox game server: the lobby with its skeleton and the
// first visit's gameplay information, the filters, a challenge created up to the keep-inviting
// step, a running challenge's details with its ranking and play countdown, the final results, a
// refused join's pop-up, and a public challenge joined from an invitation. On a phone through the
// standalone page, on a tablet through a test page that draws the module over the whole window,
// in light and dark. Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { devServerOrigin } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };
const TOGGLES = '1:is_public_challengers_enabled';
const LIST = '/trivia-challengers/v2/find';

async function waitForSandbox(page) {
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
}

/** The list as the sandbox sends it, answered `times` times after `delayMs`, so the skeleton shows. */
async function holdTheListBack(page, delayMs, times) {
  await page.evaluate(
    async ({ path, delayMs, times }) => {
      const list = await (await fetch(`/sandbox-api/users/1001${path}`)).json();
      await fetch('/sandbox-api/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path, body: list, delayMs, times }),
      });
    },
    { path: LIST, delayMs, times },
  );
}

async function script(page, answer) {
  await page.evaluate(
    (body) => fetch('/sandbox-api/__sandbox/script', { method: 'POST', body: JSON.stringify(body) }),
    answer,
  );
}

async function openRoute(page, name) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
}

const card = (page, id) => page.locator(`[data-challenge-cell="${id}"]`);
const cardNames = (page) => page.locator('[data-challenge-cell] h3').allTextContents();

async function walk({ page, baseUrl }, { mode, device }) {
  const tablet = device === 'tablet';
  await page.setViewportSize(tablet ? TABLET : PHONE);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  const origin = tablet ? await devServerOrigin() : baseUrl;
  await page.goto(`${origin}${tablet ? UNFRAMED : '/'}?toggles=${TOGGLES}`);
  await waitForSandbox(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const shot = async (state) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(350);
    await page.screenshot({ path: `${ARTIFACTS}challengers_${state}_${mode}_${device}.png` });
  };

  // A first visit: the gameplay information opens over the lobby while it loads.
  await holdTheListBack(page, 1500, 2);
  await openRoute(page, 'challengers');
  await page.getByRole('heading', { name: 'How to play' }).waitFor();
  assert.equal(await page.locator('[data-skeleton]').count(), 1, 'the lobby loads under the information');
  await shot('info');
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.locator('[data-skeleton]').waitFor();
  await shot('lobby_skeleton');

  await card(page, 'ch-101').waitFor();
  assert.deepEqual(await cardNames(page), [
    'Friday Quiz Night',
    'Office Trivia',
    'World Brains',
    'Public Arena',
    'Full House',
    'Summer Showdown',
    'Global Finals',
    'Old Rivals',
  ]);
  await shot('lobby');
  await page.getByRole('button', { name: 'Private', exact: true }).click();
  assert.deepEqual(await cardNames(page), [
    'Friday Quiz Night',
    'Office Trivia',
    'Summer Showdown',
    'Old Rivals',
  ]);
  await shot('lobby_private');
  await page.getByRole('button', { name: 'Public', exact: true }).click();
  assert.equal(await page.getByRole('button', { name: 'Create a challenge' }).count(), 0);
  await page.getByRole('button', { name: 'All', exact: true }).click();

  // A refused join shows its pop-up; a tap outside closes it.
  await script(page, { method: 'POST', path: '/v2/ch-104/join', body: { error: { code: 1002 } } });
  await card(page, 'ch-104').getByRole('button', { name: 'Join Challenge' }).click();
  await page.getByRole('dialog').getByText('CHALLENGE FULL').first().waitFor();
  await shot('popup_full');
  await page.locator('.nav-barrier').click({ position: { x: 10, y: 10 } });
  await card(page, 'ch-101').waitFor();

  // Create a challenge up to the keep-inviting step.
  await page.getByRole('button', { name: 'Create a challenge' }).click();
  await page.getByLabel('Name').waitFor();
  assert.equal(await page.getByLabel('Name').inputValue(), 'Challenge_I');
  await shot('create');
  await page.getByRole('button', { name: 'Create challenge' }).click();
  await page.getByRole('heading', { name: 'Challenge created!' }).waitFor();
  await shot('invite');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await page.getByRole('heading', { name: 'Keep inviting friends!' }).waitFor();
  await shot('keep_inviting');
  await page.getByRole('button', { name: 'Invite later' }).click();
  await page.locator('[data-challenge-cell] h3', { hasText: 'Challenge_I' }).waitFor();

  // A running challenge: its ranking and the countdown to the next round.
  await card(page, 'ch-103').getByRole('button', { name: 'Ranking' }).click();
  await page.getByRole('heading', { name: 'World Brains' }).waitFor();
  const play = page.locator('[data-footer]').getByRole('button');
  assert.match(await play.getAttribute('aria-label'), /^Round 2 in 1h 2\dm$/);
  assert.equal(await play.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.locator('[data-ranking-row]').count(), 4);
  assert.equal(await page.locator('[data-current-user]').getAttribute('aria-label'), '3. SandboxPlayer');
  await shot('details');
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, 'ch-107').waitFor();

  // The final results of a finished challenge, and back.
  await card(page, 'ch-107').getByRole('button', { name: 'Ranking' }).click();
  await page.locator('[data-finished-header]').getByRole('heading', { name: 'Global Finals' }).waitFor();
  await shot('finished');
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, 'ch-101').waitFor();

  // From the launcher: a public challenge with an inviter is joined and shown.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForSandbox(page);
  await openRoute(page, 'challengers?id=ch-104&inviter_id=1002');
  await page.getByRole('heading', { name: 'Public Arena' }).waitFor();
  await page.locator('[data-current-user]').waitFor();
  assert.equal(await page.locator('[data-ranking-row]').count(), 4);
  await shot('joined');
}

export const challengersLightPhone = (args) => walk(args, { mode: 'light', device: 'phone' });
export const challengersDarkPhone = (args) => walk(args, { mode: 'dark', device: 'phone' });
export const challengersLightTablet = (args) => walk(args, { mode: 'light', device: 'tablet' });
export const challengersDarkTablet = (args) => walk(args, { mode: 'dark', device: 'tablet' });
