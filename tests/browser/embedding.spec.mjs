// The embedded build (dist/) as a native host runs it: the test plays the host. Before the page's
// script runs it installs `window.velmoraNativePort` (as a host's web view does with its script
// interface) and the launch settings, answers the module's envelopes from Node, and posts its own
// answers to `window.velmoraBridge.receive`.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  ANIMATION_PLAYER_CHUNK,
  APPLICATION_CHUNK,
  CLASSIC_GAME_SCREEN_CHUNK,
  CLASSIC_SERVICES_CHUNKS,
  DASHBOARD_CHUNKS,
  HOME_PAGE_CHUNK,
  INBOX_CHUNKS,
  LOBBY_CHUNKS,
  LOSSLESS_JSON_CHUNK,
  PROFILE_FACTORY_CHUNKS,
  PROFILE_SCREEN_CHUNK,
  PUSHED_PARTS_CHUNKS,
  QUESTIONS_FACTORY_CHUNKS,
  REACT_DOM_CHUNK,
  REFERRAL_SUMMARY_CHUNK,
  SHARED_HELPERS_CHUNKS,
  SHARED_SERVICES_CHUNKS,
  SHOP_PAGE_CHUNK,
  SHOP_SERVICES_CHUNK,
  START_CHUNK,
  VIDEO_SCREENS_CHUNKS,
} from '../../scripts/vite/start_chunks.mjs';
import { expect, test } from './browser_test.mjs';
import { installStillClock, settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const PREFIX = 'com.ostrana.velmora.ui_module';
const CRASH_REPORTER = `${PREFIX}/crash_reporter`;

const PLAYER = {
  userId: '283',
  userName: 'HostPlayer',
  email: 'player@host.test',
  country: 'ES',
  photoUrl: null,
  restriction: 'nonRestricted',
  facebookData: null,
  avatarCategoryId: '3',
  leagueId: '2',
};

/** What a host that knows the start-up channels answers; anything else has no handler. */
function startUpAnswer({ channel, method }) {
  if (channel === CRASH_REPORTER) return method === 'attach' ? { reportUncaughtErrors: true } : null;
  if (channel === `${PREFIX}/cloud_platform`) return { name: '[DEFAULT]' };
  if (channel === `${PREFIX}/platform`) return null;
  if (channel === `${PREFIX}.user_data.repository`) return PLAYER;
  if (channel === `${PREFIX}/analytics`) return null;
  return undefined;
}

/**
 * A native host scripted by the test. `answer(call)` gives the result of a module call, `undefined`
 * for "no handler" (a notImplemented envelope), or `HOLD` to keep the call unanswered.
 */
class ScriptedHost {
  static HOLD = Symbol('hold');

  constructor(page, answer = startUpAnswer) {
    this.page = page;
    this.answer = answer;
    this.calls = [];
  }

  /** Installs the port and the settings before any script of the page runs. */
  async install(settings, { port = true } = {}) {
    await this.page.exposeBinding('velmoraTestHostReceive', (_, text) => this.receive(text));
    await this.page.addInitScript(
      ({ settings, port }) => {
        window.velmoraLaunchSettings = settings;
        const native = { postMessage: (message) => window.velmoraTestHostReceive(message) };
        if (port) window.velmoraNativePort = native;
        else window.velmoraTestInstallPort = () => (window.velmoraNativePort = native);
      },
      { settings, port },
    );
  }

  receive(text) {
    const envelope = JSON.parse(text);
    if (envelope.kind !== 'call') return;
    this.calls.push(envelope);
    const result = this.answer(envelope);
    if (result === ScriptedHost.HOLD) return;
    const answer =
      result === undefined
        ? { kind: 'notImplemented', id: envelope.id }
        : { kind: 'result', id: envelope.id, result };
    // A call made while the test closes its page finds nobody to answer it.
    this.post(answer).catch(() => undefined);
  }

  post(envelope) {
    return this.page.evaluate((message) => window.velmoraBridge.receive(message), JSON.stringify(envelope));
  }

  callsTo(channel, method) {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  /** The exception types of the crash events the module sent, with their handled flags. */
  crashEvents() {
    return this.callsTo(CRASH_REPORTER, 'captureEvent').map((c) => [
      c.arguments.exceptions[0].type,
      c.arguments.handled,
    ]);
  }
}

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

async function noServiceWorker(page) {
  const workers = await page.evaluate(async () => ({
    controller: navigator.serviceWorker?.controller ?? null,
    registrations: (await navigator.serviceWorker?.getRegistrations())?.length ?? 0,
  }));
  expect(workers).toEqual({ controller: null, registrations: 0 });
}

const START = new Date('2026-03-02T10:00:00Z').getTime();

/** Gives the page a clock that stands still from its start until the test runs it. */
async function stillClock(page) {
  await installStillClock(page, START);
}

function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Texts found only in the sandbox, the simulated host and the service-worker library. */
const SANDBOX_MARKERS = [
  'mockServiceWorker',
  'sandbox_worker',
  'setupWorker',
  '/sandbox-api',
  '__sandbox',
  'Simulated host',
  'velmora-simulated-host-closed-module',
];

test.describe('embedding', () => {
  test('hostRouteIsDrawnOverTheNativePort', async ({ page, urls }) => {
    const host = new ScriptedHost(page);
    await host.install({ toggles: '0:', edition: 'velmora', route: 'debug_menu', locale: 'en' });
    const responses = [];
    page.on('response', (response) => responses.push(response));
    // The address names another route and edition: the embedded module listens to its host only.
    await page.goto(`${urls.embeddedUrl}/?route=Home&edition=Velmora&toggles=1:x`);
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();

    expect(host.calls[0]).toEqual({
      kind: 'call',
      id: 1,
      channel: CRASH_REPORTER,
      method: 'attach',
      arguments: null,
    });
    for (const [channel, method] of [
      [`${PREFIX}/cloud_platform`, 'initializeApp'],
      [`${PREFIX}/platform`, 'SystemChrome.setEnabledSystemUIMode'],
      [`${PREFIX}/platform`, 'SystemChrome.setPreferredOrientations'],
    ]) {
      expect(host.callsTo(channel, method), `${method} was asked once`).toHaveLength(1);
    }
    expect(host.crashEvents()).toEqual([]);
    await noServiceWorker(page);
    expect(responses.length).toBeGreaterThan(0);
    expect(
      responses.filter((r) => r.fromServiceWorker()).map((r) => r.url()),
      'no request reached a service worker',
    ).toEqual([]);
    await shot(page, 'embedded_debug_menu');
  });

  test('hostThatNeverAnswersAttachStillGetsTheFirstScreen', async ({ page, urls }) => {
    let attach = null;
    const host = new ScriptedHost(page, (call) => {
      if (call.channel === CRASH_REPORTER && call.method === 'attach') {
        attach = call;
        return ScriptedHost.HOLD;
      }
      return startUpAnswer(call);
    });
    await host.install({ toggles: '0:', edition: 'velmora', route: 'debug_menu' });
    // The page's clock stands still until the reporter has been asked: the wait is counted from there.
    await stillClock(page);
    await page.goto(urls.embeddedUrl);
    await expect.poll(() => attach !== null, { message: 'the reporter is asked to attach' }).toBe(true);
    // The module waits for the reporter a few seconds first: the application's start calls no host.
    await page.clock.runFor(2900);
    expect(host.calls.map((c) => c.method)).toEqual(['attach']);
    await page.clock.runFor(100);
    await expect.poll(() => host.callsTo(`${PREFIX}/cloud_platform`, 'initializeApp')).toHaveLength(1);
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();

    // Answered late, the reporter is told that start-up went on without it.
    await host.post({ kind: 'result', id: attach.id, result: { reportUncaughtErrors: true } });
    await expect.poll(() => host.crashEvents()).toEqual([['StartupStepLateException', true]]);
  });

  test('unreadableFirstRouteShowsTheInvalidRoutePage', async ({ page, urls }) => {
    const host = new ScriptedHost(page);
    await host.install({ toggles: '0:', edition: 'velmora', route: 'bad route' });
    await page.goto(urls.embeddedUrl);
    await expect(page.getByText('No path route found for: bad route')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ui Module' }), 'no tester launcher').toHaveCount(0);
    await shot(page, 'embedded_invalid_first_route');
    await expect.poll(() => host.crashEvents()).toEqual([['FormatException', true]]);
  });

  test('latePortIsTakenWhenTheHostSaysSo', async ({ page, urls }) => {
    const host = new ScriptedHost(page);
    await host.install({ toggles: '0:', edition: 'velmora', route: 'debug_menu' }, { port: false });
    await stillClock(page);
    await page.goto(urls.embeddedUrl);
    // Most of the time it waits for a port: no host is called, and the bridge is not said missing yet.
    await page.clock.runFor(4000);
    expect(host.calls).toEqual([]);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.clock.resume();
    await page.evaluate(() => {
      window.velmoraTestInstallPort();
      window.dispatchEvent(new Event('velmora-native-port-ready'));
    });
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();
    expect(host.calls[0].method).toBe('attach');
  });

  test('pageWithoutAPortSaysTheBridgeIsMissing', async ({ page, urls }) => {
    await page.clock.install();
    await page.goto(urls.embeddedUrl);
    // The page waits five seconds for a port before it says so.
    await page.clock.fastForward(5000);
    const notice = page.getByRole('alert');
    await expect(notice.getByRole('heading', { name: 'The host bridge is missing' })).toBeVisible();
    await expect(notice).toContainText(/window\.velmoraNativePort/);
    expect(await page.evaluate(() => window.velmoraBridge), 'no host was called').toBeUndefined();
    expect(await page.locator('#root').innerHTML()).toBe('');
    await noServiceWorker(page);
    await shot(page, 'embedded_bridge_missing_phone');
    await page.setViewportSize({ width: 768, height: 1024 });
    await shot(page, 'embedded_bridge_missing_tablet');
  });

  test('embeddedOutputHoldsNoSandboxCode', async () => {
    const dist = process.env.VELMORA_EMBEDDED_DIR;
    const files = filesBelow(dist).map((file) => relative(dist, file));
    expect(files).toContain('index.html');
    expect(files).toContain(join('.vite', 'manifest.json'));
    expect(
      files.filter((file) => /mockServiceWorker|sandbox_worker|(^|\/)sandbox(\/|$)|\.map$/.test(file)),
      'no worker, no sandbox files, no source maps among the served files',
    ).toEqual([]);
    const found = [];
    for (const file of files.filter((f) => /\.(js|html|css)$/.test(f))) {
      const text = readFileSync(join(dist, file), 'utf8');
      for (const marker of [...SANDBOX_MARKERS, 'sourceMappingURL'])
        if (text.includes(marker)) found.push(`${file}: ${marker}`);
    }
    expect(found).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toMatch(
      /<script type="module" crossorigin src="\.\/assets\//,
    );
    // The hidden maps are kept apart for symbolication, one per script, beside the build's folder.
    const maps = join(dirname(dist), `${basename(dist)}-sourcemaps`);
    expect(existsSync(maps)).toBe(true);
    // The bundler's own module runtime holds no source of ours and comes without a map.
    const scripts = files.filter((f) => f.endsWith('.js') && !/(^|\/)rolldown-runtime-[^/]*\.js$/.test(f));
    for (const script of scripts)
      expect(existsSync(join(maps, `${script}.map`)), `${script} has its map`).toBe(true);
    // The markers are real: the standalone build has them.
    const standalone = filesBelow(process.env.VELMORA_STANDALONE_DIR).filter((f) => f.endsWith('.js'));
    const standaloneText = standalone.map((f) => readFileSync(f, 'utf8')).join('\n');
    for (const marker of SANDBOX_MARKERS)
      expect(standaloneText.includes(marker), `the standalone build holds ${marker}`).toBe(true);
  });

  test('startPlayerAndPageChunksAskToBeCompiledWholeAndKeepTheirMapsInLine', async () => {
    const dist = process.env.VELMORA_EMBEDDED_DIR;
    const maps = join(dirname(dist), `${basename(dist)}-sourcemaps`);
    const manifest = Object.values(JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')));
    const hint = '//# allFunctionsCalledOnLoad';
    const hinted = [
      START_CHUNK,
      APPLICATION_CHUNK,
      REACT_DOM_CHUNK,
      ANIMATION_PLAYER_CHUNK,
      SHOP_PAGE_CHUNK,
      SHOP_SERVICES_CHUNK,
      LOSSLESS_JSON_CHUNK,
      PROFILE_SCREEN_CHUNK,
      HOME_PAGE_CHUNK,
      CLASSIC_GAME_SCREEN_CHUNK,
      ...CLASSIC_SERVICES_CHUNKS,
      ...PROFILE_FACTORY_CHUNKS,
      ...INBOX_CHUNKS,
      ...DASHBOARD_CHUNKS,
      ...SHARED_SERVICES_CHUNKS,
      ...VIDEO_SCREENS_CHUNKS,
      ...LOBBY_CHUNKS,
      ...QUESTIONS_FACTORY_CHUNKS,
      REFERRAL_SUMMARY_CHUNK,
      ...PUSHED_PARTS_CHUNKS,
      ...SHARED_HELPERS_CHUNKS,
    ];
    for (const name of hinted) {
      const file = manifest.find((chunk) => chunk.name === name).file;
      const lines = readFileSync(join(dist, file), 'utf8').split('\n');
      // V8 heeds the hint only above all code.
      expect(lines[0], file).toBe(hint);
      // The map moved down with the code: the first line it maps is code, not the hint or the preload helper.
      const { mappings } = JSON.parse(readFileSync(join(maps, `${file}.map`), 'utf8'));
      const firstMapped = mappings.split(';').findIndex((group) => group !== '');
      expect(lines[firstMapped].slice(0, 40), file).not.toMatch(/^(\/\/#|const __vite__mapDeps=)/);
      expect(mappings.split(';').length, file).toBeLessThanOrEqual(lines.length);
    }
    // The entry itself stays lazily compiled: its compile comes before its evaluation.
    const entry = manifest.find((chunk) => chunk.isEntry).file;
    expect(readFileSync(join(dist, entry), 'utf8')).not.toContain(hint);
  });
});
