// The video metrics' persistent store in Chromium: SQLite in WebAssembly over IndexedDB, against the
// sandbox video platform that runs in the page's service worker.
import assert from 'node:assert/strict';
import { test, waitForStandaloneModule } from './browser_test.mjs';

/**
 * Passed into the page as data, because code run there cannot see this module's constants.
 */
const MODULES = {
  users: '/src/trivia_video/users/user_service_factory.ts',
  trackers: '/src/trivia_video/common/reels_tracker_factory.ts',
  event: '/src/vexlo_metrics_client/domain/event.ts',
};

/** In the page: the player's persistent reporter, made as the reels make it. */
async function persistentReporter(modules) {
  // The function reaches the page as source text, so it may use only its parameter and page
  // globals; an outer name here would throw a ReferenceError there.
  const { UserServiceFactory } = await window.velmoraPageModule(modules.users);
  const { ReelsTrackerFactory } = await window.velmoraPageModule(modules.trackers);
  const userId = await UserServiceFactory.userService.getUserId();
  return ReelsTrackerFactory.createVexloMetricsReporter(userId, '1001', true, false);
}

test.describe('video metrics', () => {
  test('persistentEventsSurviveAReloadAndLeaveWithTheNextFlush', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    // Listening starts before the first navigation, so a WebAssembly request made during page load
    // is caught too.
    const wasm = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
    });
    await page.goto(`${origin}/`);
    await waitForStandaloneModule(page);
    assert.deepEqual(wasm, [], 'SQLite is not loaded with the module');

    await page.evaluate(
      async ({ modules, reporterSource }) => {
        // The outer call evaluates the source to the function itself, and the second call runs it
        // with the module paths.
        const reporter = await new Function(`return (${reporterSource})`)()(modules);
        const { Event } = await window.velmoraPageModule(modules.event);
        // Each event is awaited before the next, which fixes the order V1, V2, V3 compared after
        // the reload.
        for (const id of ['V1', 'V2', 'V3'])
          await reporter.track(new Event('gpy_start_video', { video_id: id }));
      },
      { modules: MODULES, reporterSource: persistentReporter.toString() },
    );
    assert.equal(wasm.length, 1, 'SQLite came with the first persistent reporter');

    // The reload discards the first reporter and all page memory, so events sent later must come
    // from storage.
    await page.reload();
    await waitForStandaloneModule(page);
    const after = await page.evaluate(
      async ({ modules, reporterSource }) => {
        // The log is emptied before the reporter is made, so account requests made while creating
        // it count in `unifies`.
        await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
        const reporter = await new Function(`return (${reporterSource})`)()(modules);
        await reporter.flush();
        const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
        // Joins every localStorage value into one text for the token search; IndexedDB is not
        // examined.
        const stored = Object.keys(localStorage)
          .map((key) => localStorage.getItem(key))
          .join('\n');
        return {
          batches: log
            .filter((r) => r.method === 'POST' && r.path.endsWith('/events'))
            .map((r) => JSON.parse(r.body)),
          unifies: log.filter((r) => r.path.endsWith('/unified-account/VXO')).length,
          tokensInPlainStorage: /access\.|refresh\./.test(stored),
        };
      },
      { modules: MODULES, reporterSource: persistentReporter.toString() },
    );

    // All three events must leave in a single POST, not one each.
    assert.equal(after.batches.length, 1);
    assert.equal(after.batches[0].userId, 'p1001');
    // Only `video_id` was given to `track`; `game_id` must have been added on the way.
    assert.deepEqual(
      after.batches[0].events.map((event) => [
        event.name,
        event.properties.video_id,
        event.properties.game_id,
      ]),
      [
        ['gpy_start_video', 'V1', 'Vx'],
        ['gpy_start_video', 'V2', 'Vx'],
        ['gpy_start_video', 'V3', 'Vx'],
      ],
    );
    assert.equal(after.unifies, 0, 'the account was kept across the reload');
    assert.equal(after.tokensInPlainStorage, false, "no token in the page's plain storage");
  });
});
