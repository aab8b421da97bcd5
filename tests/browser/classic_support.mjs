// What the classic browser tests share: the page's set-up, the sandbox server and the simulated
// host as seen from the page, the wheel and screenshots, and the question's steps, which a test
// runs on the page's clock (Playwright's `page.clock`) rather than waiting for them.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, sandboxLogOf } from './browser_test.mjs';

export { hostCalls } from './browser_test.mjs';
import { settled } from './page_settled.mjs';

export { settled, stopClock } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
export const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
export const PHONE = { width: 375, height: 812 };
export const TABLET = { width: 768, height: 1024 };

/** The question of the sandbox's match 7001, which its first spin asks. */
export const FOOTBALL_QUESTION = 'How many players does a football team have on the pitch?';

/** The four looks a screen is pictured in, named `<prefix>LightPhone` to `<prefix>DarkTablet`. */
export function looks(prefix) {
  return ['Light', 'Dark'].flatMap((mode) =>
    ['Phone', 'Tablet'].map((device) => ({
      name: `${prefix}${mode}${device}`,
      mode: mode.toLowerCase(),
      device: device.toLowerCase(),
    })),
  );
}

/** The match creations the page sends (POST .../classic/games), as they go out. */
export function countCreations(page) {
  const creations = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/classic/games')) {
      creations.push(request.url());
    }
  });
  return creations;
}

export const spinButton = (page, label = 'SPIN') => page.getByRole('button', { name: `Wheel ${label}` });

/** A screenshot as shot() takes it, once the screen has settled. */
export async function settledShot(page, prefix, name) {
  await settled(page);
  await shot(page, prefix, name);
}

/** Saves a screenshot as tests/browser/.artifacts/<prefix>_<name>.png. */
export async function shot(page, prefix, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}${prefix}_${name}.png` });
}

/**
 * How bright the page is drawn 2 px inside the top left corner of the first element of `selector`
 * (the mean of red, green and blue, 0 to 255): a plain spot of its background. A barrier over the
 * element darkens it; covered pages take no pointer, so their painting is read off the picture.
 */
export async function brightnessAt(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  const png = await page.screenshot({ clip: { x: box.x + 2, y: box.y + 2, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return (red + green + blue) / 3;
  }, png.toString('base64'));
}

/** The query string of a host route with the given toggles. */
export function routeQuery(route, toggles) {
  return `?route=${encodeURIComponent(route)}&toggles=${encodeURIComponent(toggles)}`;
}

/** The viewport, and the dark theme stored for the player before the page starts. */
export async function prepare(page, { mode = 'light', size = PHONE } = {}) {
  await page.setViewportSize(size);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
}

/** Waits for the wheel to stand still with its pictures and fonts drawn. */
export async function wheelReady(page) {
  await expect(spinButton(page)).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await expect(page.locator('[data-lottie] svg').first()).toBeVisible();
}

/** The page draws before the sandbox server has started; scripting it waits until it has. */
async function sandboxReady(page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker?.controller != null), { timeout: 20_000 })
    .toBe(true);
  await expect(page.getByRole('note').filter({ hasText: /^Simulated host · sandbox server$/ })).toBeVisible({
    timeout: 20_000,
  });
}

/** A request to the sandbox server from the page. */
export async function sandbox(page, path, init) {
  await sandboxReady(page);
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api${path}`, init);
      return response.status === 204 ? null : response.json();
    },
    { path, init },
  );
}

/** The requests the sandbox server received whose path ends with `path`. */
export async function sandboxRequests(page, method, path) {
  const log = await sandbox(page, '/__sandbox/requests');
  return log.filter((request) => request.method === method && request.path.endsWith(path));
}

/**
 * Moves the stopped clock on 100 ms at a time until `locator` is attached, no faster than real time:
 * a time limit of the page then never ends a wait for the network before the network could answer.
 */
export async function stepClockUntilAttached(page, locator) {
  await expect
    .poll(
      async () => {
        if ((await locator.count()) > 0) return true;
        await page.clock.runFor(100);
        return false;
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Lets go the answers the sandbox holds back on the page's clock (scripted with a `delayMs` of
 * `heldMs`) once it has received `count` requests whose path ends with `path`, counted from an
 * emptied request log: the clock jumps over the delay. A request still on its way when the clock
 * jumped would be held for the whole delay in real time.
 */
export async function releaseHeldAnswers(page, { method, path, count, heldMs }) {
  await expect
    .poll(
      async () =>
        (await sandboxLogOf(page)).filter((r) => r.method === method && r.path.endsWith(path)).length,
      {
        message: `the sandbox holds ${count} answers to ${path}`,
      },
    )
    .toBe(count);
  await page.clock.fastForward(heldMs);
}

/** The wheel's spin, at its normal timing. */
const SPIN_MS = 5000;
/** The character's entry into the question's intro. */
export const INTRO_ENTRY_MS = 583;
/** The whole intro: the entry, the exit and the hand-over to the question card. */
export const INTRO_MS = INTRO_ENTRY_MS + 350 + 400;
/** Far enough into the entry that the title, the disc and the character are all drawn whole. */
export const INTRO_WHOLE_MS = 450;
export const intro = (page) => page.getByTestId('category-intro');

/**
 * Spins the wheel and waits for the question's intro; the spin runs on the page's clock, which the
 * test installed (`page.clock.install()`) before the page loaded.
 */
export async function spinToIntro(page, { hold = false } = {}) {
  await wheelReady(page);
  await spinButton(page).click();
  // Held, the page's time moves only as the test runs it: the intro waits at its first frame.
  if (hold) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
  await page.clock.runFor(SPIN_MS);
  await expect(intro(page)).toBeVisible();
}

/** Plays the intro on the page's clock and waits for the question card `text` with its clock. */
export async function introToQuestion(page, text) {
  await page.clock.runFor(INTRO_MS);
  await expect(intro(page)).toHaveCount(0);
  await expect(page.getByText(text).first()).toBeVisible();
  await expect(page.locator('img[src$="assets/images/question/clock.png"]')).toBeAttached();
}

/** The question card's feedback on an answer (and on a question that ran out). */
export const FEEDBACK_MS = 1333;
/** From the question's first second to the extra-time offer: its 20 s, a pause, and the feedback. */
export const QUESTION_RUNS_OUT_MS = 20_000 + 100 + FEEDBACK_MS;

/** Taps an answer of the question card and plays its feedback on the page's clock. */
export async function tapAnswer(page, text) {
  await page.getByRole('button', { name: text, exact: true }).click();
  await page.clock.runFor(FEEDBACK_MS);
}

/** The after-answer panel's slide onto the card. */
const AFTER_ANSWER_SLIDE_MS = 550;

/** Waits for the after-answer panel with its continue button, and slides it in on the page's clock. */
export async function afterAnswerShown(page) {
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await page.clock.runFor(AFTER_ANSWER_SLIDE_MS);
}
