// The embedded build (dist/) as a native host runs it: the test plays the host. Before the page's
// script runs it installs `window.velmoraNativePort` (as a host's web view does with its script
// interface) and the launch settings, answers the module's envelopes from Node, and posts its own
// answers to `window.velmoraBridge.receive`.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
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
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

async function waitUntil(check, label, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function noServiceWorker(page) {
  const workers = await page.evaluate(async () => ({
    controller: navigator.serviceWorker?.controller ?? null,
    registrations: (await navigator.serviceWorker?.getRegistrations())?.length ?? 0,
  }));
  assert.deepEqual(workers, { controller: null, registrations: 0 });
}

export async function hostRouteIsDrawnOverTheNativePort({ page, embeddedUrl }) {
  const host = new ScriptedHost(page);
  await host.install({ toggles: '0:', edition: 'velmora', route: 'debug_menu', locale: 'en' });
  const responses = [];
  page.on('response', (response) => responses.push(response));
  // The address names another route and edition: the embedded module listens to its host only.
  await page.goto(`${embeddedUrl}/?route=Home&edition=Velmora&toggles=1:x`);
  await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();

  assert.deepEqual(host.calls[0], {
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
    assert.equal(host.callsTo(channel, method).length, 1, `${method} was asked once`);
  }
  assert.deepEqual(host.crashEvents(), []);
  await noServiceWorker(page);
  assert.ok(responses.length > 0);
  assert.deepEqual(
    responses.filter((r) => r.fromServiceWorker()).map((r) => r.url()),
    [],
    'no request reached a service worker',
  );
  await shot(page, 'embedded_debug_menu');
}

export async function hostThatNeverAnswersAttachStillGetsTheFirstScreen({ page, embeddedUrl }) {
  let attach = null;
  const host = new ScriptedHost(page, (call) => {
    if (call.channel === CRASH_REPORTER && call.method === 'attach') {
      attach = call;
      return ScriptedHost.HOLD;
    }
    return startUpAnswer(call);
  });
  await host.install({ toggles: '0:', edition: 'velmora', route: 'debug_menu' });
  const started = Date.now();
  await page.goto(embeddedUrl);
  await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();
  assert.ok(Date.now() - started >= 2900, 'the module waited for the reporter a few seconds first');

  // Answered late, the reporter is told that start-up went on without it.
  await host.post({ kind: 'result', id: attach.id, result: { reportUncaughtErrors: true } });
  await waitUntil(() => host.crashEvents().length > 0, 'the lateness report');
  assert.deepEqual(host.crashEvents(), [['StartupStepLateException', true]]);
}

export async function unreadableFirstRouteShowsTheInvalidRoutePage({ page, embeddedUrl }) {
  const host = new ScriptedHost(page);
  await host.install({ toggles: '0:', edition: 'velmora', route: 'bad route' });
  await page.goto(embeddedUrl);
  await page.getByText('No path route found for: bad route').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Ui Module' }).count(), 0, 'no tester launcher');
  await shot(page, 'embedded_invalid_first_route');
  await waitUntil(() => host.crashEvents().length > 0, 'the report of the route');
  assert.deepEqual(host.crashEvents(), [['FormatException', true]]);
}

export async function latePortIsTakenWhenTheHostSaysSo({ page, embeddedUrl }) {
  const host = new ScriptedHost(page);
  await host.install({ toggles: '0:', edition: 'velmora', route: 'debug_menu' }, { port: false });
  await page.goto(embeddedUrl);
  await page.waitForTimeout(500);
  assert.deepEqual(host.calls, []);
  await page.evaluate(() => {
    window.velmoraTestInstallPort();
    window.dispatchEvent(new Event('velmora-native-port-ready'));
  });
  await page.getByRole('heading', { name: 'DEBUG MENU' }).waitFor();
  assert.equal(host.calls[0].method, 'attach');
}

export async function pageWithoutAPortSaysTheBridgeIsMissing({ page, embeddedUrl }) {
  await page.goto(embeddedUrl);
  const notice = page.getByRole('alert');
  await notice.getByRole('heading', { name: 'The host bridge is missing' }).waitFor({ timeout: 10_000 });
  assert.match(await notice.textContent(), /window\.velmoraNativePort/);
  assert.equal(await page.evaluate(() => window.velmoraBridge), undefined, 'no host was called');
  assert.equal(await page.locator('#root').innerHTML(), '');
  await noServiceWorker(page);
  await shot(page, 'embedded_bridge_missing_phone');
  await page.setViewportSize({ width: 768, height: 1024 });
  await shot(page, 'embedded_bridge_missing_tablet');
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
  'setupWorker',
  '/sandbox-api',
  '__sandbox',
  'Simulated host',
  'velmora-simulated-host-closed-module',
];

export async function embeddedOutputHoldsNoSandboxCode() {
  const dist = join(ROOT, 'dist');
  const files = filesBelow(dist).map((file) => relative(dist, file));
  assert.ok(files.includes('index.html') && files.includes(join('.vite', 'manifest.json')));
  assert.deepEqual(
    files.filter((file) => /mockServiceWorker|(^|\/)sandbox(\/|$)|\.map$/.test(file)),
    [],
    'no worker, no sandbox files, no source maps among the served files',
  );
  const found = [];
  for (const file of files.filter((f) => /\.(js|html|css)$/.test(f))) {
    const text = readFileSync(join(dist, file), 'utf8');
    for (const marker of [...SANDBOX_MARKERS, 'sourceMappingURL'])
      if (text.includes(marker)) found.push(`${file}: ${marker}`);
  }
  assert.deepEqual(found, []);
  assert.match(
    readFileSync(join(dist, 'index.html'), 'utf8'),
    /<script type="module" crossorigin src="\.\/assets\//,
  );
  // The hidden maps are kept apart for symbolication, one per script.
  const maps = join(ROOT, 'dist-sourcemaps');
  assert.ok(existsSync(maps));
  // The bundler's own module runtime holds no source of ours and comes without a map.
  const scripts = files.filter((f) => f.endsWith('.js') && !/(^|\/)rolldown-runtime-[^/]*\.js$/.test(f));
  for (const script of scripts) assert.ok(existsSync(join(maps, `${script}.map`)), `${script} has its map`);
  // The markers are real: the standalone build has them.
  const standalone = filesBelow(join(ROOT, 'dist-standalone')).filter((f) => f.endsWith('.js'));
  const standaloneText = standalone.map((f) => readFileSync(f, 'utf8')).join('\n');
  for (const marker of SANDBOX_MARKERS) {
    assert.ok(standaloneText.includes(marker), `the standalone build holds ${marker}`);
  }
}
