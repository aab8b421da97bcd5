// The chat in Chromium against the sandbox server and the simulated host, with
// `is_sendbird_chat_enabled` on: "ui_chat_list" shows the loading screen while the host chat starts,
// then the tabs and their badges over the host's list (the simulated host's own drawing); a tapped
// chat opens its conversation, a request shows its panel until accepted; the search field opens the
// player search, whose chosen player replaces it with a new conversation; blocking from the list shows
// the sheet, then the toast. With the toggle off the host gets the deep links. Screenshots of each
// state, light and dark, phone and tablet (the unframed page), are kept under tests/browser/.artifacts/.
import { expect, hostCalls, test, waitForStandaloneModule } from './browser_test.mjs';
import { CHAT_READY as READY, hostRow } from './chat_support.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

/**
 * Keyed by the device names that `looks` hands out, so a look's `device` picks its window size.
 */
const SIZES = { phone: PHONE, tablet: TABLET };
/**
 * Encoded because the value holds a colon: it goes into the address as
 * `1%3Ais_sendbird_chat_enabled`. It has no leading `?` or `&`, so each address adds its own.
 */
const TOGGLES = `toggles=${encodeURIComponent('1:is_sendbird_chat_enabled')}`;
/**
 * Handed to `page.evaluate` as an argument, since a function run in the page cannot see this
 * file's constants.
 */
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

const shot = (page, name) => settledShot(page, 'chat', name);
const list = (page) => page.locator('[data-chat-list]');

test.describe('chat', () => {
  // One test per look. Mode and device also end each screenshot's name, as in `list_dark_phone`,
  // so the looks do not overwrite one another's pictures.
  for (const { name, mode, device } of looks('chat')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      // No route in the address: the launcher comes up first, which leaves time to replace the
      // host's `initialize` before the chat list is opened.
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}?${TOGGLES}`);
      await waitForStandaloneModule(page);
      // The host chat starts slowly: the loading screen stays until it has answered.
      await page.evaluate(async (module) => {
        // The messenger comes from the page's own channel registry, so the handler set here is the
        // one the module's calls reach. `window.releaseInitialize` is assigned only when the
        // handler runs, so it can be called only after the route has been opened and the module
        // has asked the host to start.
        const host = (await window.velmoraPageModule(module)).channelRegistry.getMessenger();
        host.handle(
          'vexlo_chat',
          'initialize',
          () => new Promise((answer) => (window.releaseInitialize = () => answer('ok'))),
        );
      }, CHANNEL_MODULE);
      await page.getByRole('textbox', { name: 'Open route:' }).fill('ui_chat_list');
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator('[data-loading-screen]')).toBeVisible();
      await shot(page, `loading_${mode}_${device}`);
      // Settles the held promise with `ok`; until then `initialize` stays pending, which keeps the
      // loading screen still for its screenshot.
      await page.evaluate(() => window.releaseInitialize());

      await expect(page.locator(READY.selector)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('tab', { name: 'Messages' })).toHaveAttribute('aria-selected', 'true');
      // Both badges are checked while Messages is the selected tab, so the Requests badge has to
      // show without its tab being opened.
      await expect(list(page).locator('[data-chat-tab="chats"] [data-chat-tab-badge]')).toBeVisible();
      await expect(list(page).locator('[data-chat-tab="requests"] [data-chat-tab-badge]')).toBeVisible();
      await expect(hostRow(page, '1002')).toBeVisible();
      await shot(page, `list_${mode}_${device}`);

      await page.getByRole('tab', { name: 'Requests' }).click();
      await expect(hostRow(page, '1005')).toBeVisible();
      await shot(page, `requests_${mode}_${device}`);

      await hostRow(page, '1005').getByRole('button', { name: 'Open chat with LenaBrain' }).click();
      await expect(page.locator('[data-request-panel]')).toBeVisible();
      await expect(page.locator('[data-sim-chat="sim-chat-1005"]')).toBeVisible();
      await shot(page, `request_${mode}_${device}`);
      await page.getByRole('button', { name: 'Block' }).click();
      await expect(page.locator('[data-chat-sheet]')).toBeVisible();
      await shot(page, `request_block_sheet_${mode}_${device}`);
      // Cancelling keeps the request of 1005 in the list, where the deletions further down still
      // need it.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('[data-chat-sheet]')).toHaveCount(0);
      await page.getByRole('button', { name: 'Close chat' }).click();
      // The conversation has to be gone before the tabs underneath are used again.
      await expect(page.locator('[data-chat-conversation]')).toHaveCount(0);

      await page.getByRole('tab', { name: 'Messages' }).click();
      // The row's actions are opened first, then Block is looked up inside the same row, so
      // another row's button cannot match.
      await hostRow(page, '1002').getByRole('button', { name: 'More for QuizFox' }).click();
      await hostRow(page, '1002').getByRole('button', { name: 'Block' }).click();
      await expect(page.locator('[data-chat-sheet]')).toContainText('Do you want to block the messages');
      await shot(page, `block_sheet_${mode}_${device}`);
      // Looked up inside the sheet, because the row behind it has a Block button of its own.
      await page.locator('[data-chat-sheet]').getByRole('button', { name: 'Block' }).click();
      await expect(page.locator('[data-chat-toast]')).toContainText('You blocked the messages');
      // With the toast seen and the sheet gone, the screenshot shows the toast over the list
      // alone.
      await expect(page.locator('[data-chat-sheet]')).toHaveCount(0);
      await shot(page, `blocked_toast_${mode}_${device}`);

      // Both requests deleted: the tab shows its empty state.
      await page.getByRole('tab', { name: 'Requests' }).click();
      // Each turn ends only when the row and the sheet are both gone; otherwise the next turn
      // could find the earlier sheet and press Delete in it.
      for (const [userId, nickname] of [
        ['1005', 'LenaBrain'],
        ['1006', 'OwenGuess'],
      ]) {
        await hostRow(page, userId)
          .getByRole('button', { name: `More for ${nickname}` })
          .click();
        await hostRow(page, userId).getByRole('button', { name: 'Delete' }).click();
        await expect(page.locator('[data-chat-sheet]')).toContainText('Delete message request?');
        await page.locator('[data-chat-sheet]').getByRole('button', { name: 'Delete' }).click();
        await expect(hostRow(page, userId)).toHaveCount(0);
        await expect(page.locator('[data-chat-sheet]')).toHaveCount(0);
      }
      // Limited to the requests page, so an empty state on the other tab's page cannot satisfy the
      // check.
      await expect(page.locator('[data-chat-page="requests"] [data-no-messages]')).toBeVisible();
      await expect(page.getByText('No message requests')).toBeVisible();
      await shot(page, `no_requests_${mode}_${device}`);

      await page.locator('[data-chat-search]').click();
      await expect(page.locator('[data-chat-user-search]')).toBeVisible();
      await shot(page, `search_${mode}_${device}`);
    });
  }

  test('a tapped chat opens its conversation; accepting a request removes its panel', async ({
    page,
    urls,
    sandboxLog,
  }) => {
    await page.setViewportSize(PHONE);
    // The route is in the address, so the list opens without the launcher; the host's own
    // `initialize` answers here.
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=ui_chat_list&${TOGGLES}`);
    await expect(page.locator(READY.selector)).toBeVisible({ timeout: 20_000 });
    await hostRow(page, '1003').getByRole('button', { name: 'Open chat with MariaTrivia' }).click();
    await expect(page.locator('[data-sim-chat="sim-chat-1003"]')).toBeVisible();
    // Checked after the conversation is on show: a count of zero would pass at once on a page that
    // had drawn nothing yet.
    await expect(page.locator('[data-request-panel]')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Message' }).fill('See you in the next match');
    // The exact name keeps out buttons whose names merely contain "Send".
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The host asks for a push to the recipient, which goes to the video platform.
    await expect
      .poll(async () => (await sandboxLog.requests('POST', '/games/Vx/users/1003/push-notifications')).length)
      .toBe(1);
    await page.getByRole('button', { name: 'Close chat' }).click();

    await page.getByRole('tab', { name: 'Requests' }).click();
    await hostRow(page, '1006').getByRole('button', { name: 'Open chat with OwenGuess' }).click();
    await expect(page.locator('[data-request-panel]')).toBeVisible();
    await page.locator('[data-request-panel]').getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('[data-request-panel]')).toHaveCount(0);
    // The whole list of calls is compared, so a second accept, or one for another chat, fails the
    // test. The arguments are an array holding just the chat's id.
    const accepted = await hostCalls(page, 'vexlo_chat', 'acceptRequestChat');
    expect(accepted.map((call) => call.arguments)).toEqual([['sim-chat-1006']]);
  });

  test('the search replaces itself with a new conversation with the chosen player', async ({
    page,
    urls,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=ui_chat_list&${TOGGLES}`);
    await expect(page.locator(READY.selector)).toBeVisible({ timeout: 20_000 });
    await page.locator('[data-chat-search]').click();
    const search = page.locator('[data-chat-user-search]');
    await search.getByRole('searchbox').fill('Owen');
    // The search for "Owen" may list several players; the first one's button is pressed. The
    // conversation expected next, `sim-chat-1006`, carries that player's id, 1006, as OwenGuess's
    // row does.
    await search.getByRole('button', { name: 'Chat' }).first().click();
    await expect(page.locator('[data-chat-conversation="sim-chat-1006"]')).toBeVisible({ timeout: 20_000 });
    // A count of zero looks at the document, not at what is visible, so a search screen merely
    // covered by the conversation would fail here.
    await expect(search).toHaveCount(0);
    // Back from the conversation leads to the list, not to the search.
    await page.getByRole('button', { name: 'Close chat' }).click();
    await expect(page.locator(READY.selector)).toBeVisible();
    await expect(search).toHaveCount(0);
  });

  test('with the module chat off, the host gets the deep links', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    // The address carries no toggles, which leaves the module chat off for this test.
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=dashboard`);
    await page.locator('[data-testid="dashboard-header"]').getByRole('button', { name: 'Chat' }).click();
    await expect
      .poll(async () => (await hostCalls(page, 'com.ostrana.velmora.ui_module/deeplink', 'navigate')).length)
      .toBe(1);
    // The poll above has seen exactly one call, so the first is the only one. `toMatchObject` lets
    // the call carry other arguments besides `deeplink`.
    const [link] = await hostCalls(page, 'com.ostrana.velmora.ui_module/deeplink', 'navigate');
    expect(link.arguments).toMatchObject({ deeplink: 'chats' });
    // No method is named, so any call on the chat channel, `initialize` included, would break
    // this.
    expect(await hostCalls(page, 'vexlo_chat')).toEqual([]);
  });
});
