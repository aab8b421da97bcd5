// Finds the system's Chromium for the browser tests and the benchmarks. Never a download.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The flags every headless run here starts Chromium with. */
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // A camera and a microphone of Chromium's own for the recorder's tests; a context grants them or not.
  '--use-fake-device-for-media-stream',
  // Videos start without a gesture, as in the host's web view.
  '--autoplay-policy=no-user-gesture-required',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install Debian\'s chromium ("apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * Features of Chromium's own window that a headless page never shows: the address bar's popup is a web
 * page of its own, preloaded in a renderer for every browser context, and drawing it took about a sixth
 * of the browser tests' processor time.
 */
const UNSEEN_FEATURES = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];
const DISABLE_FEATURES = '--disable-features=';
const FEATURES_KEY = 'VELMORA_CHROMIUM_DISABLED_FEATURES';

/**
 * Launch options for Playwright with the unseen features off as well. Chromium takes only the last
 * "--disable-features", so Playwright's own list is read once from a first launch and extended (kept in
 * the environment, where the test workers find it), instead of being replaced.
 */
export async function chromiumLaunchOptions() {
  const executablePath = findChromium();
  if (process.env[FEATURES_KEY] === undefined) {
    const { chromium } = await import('playwright-core');
    // The command line is only handed out to automation.
    const browser = await chromium.launch({
      executablePath,
      args: [...CHROMIUM_FLAGS, '--enable-automation'],
    });
    try {
      const session = await browser.newBrowserCDPSession();
      const { arguments: args } = await session.send('Browser.getBrowserCommandLine');
      process.env[FEATURES_KEY] = args.find((arg) => arg.startsWith(DISABLE_FEATURES)) ?? '';
    } finally {
      await browser.close();
    }
  }
  const playwrights = process.env[FEATURES_KEY];
  const features = [playwrights.slice(DISABLE_FEATURES.length), ...UNSEEN_FEATURES].filter(Boolean);
  return {
    executablePath,
    args: [...CHROMIUM_FLAGS, `${DISABLE_FEATURES}${features.join(',')}`],
    ...(playwrights ? { ignoreDefaultArgs: [playwrights] } : {}),
  };
}
