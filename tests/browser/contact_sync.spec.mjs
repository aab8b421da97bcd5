// The phone-book flow in Chromium against the sandbox server and the simulated host: the create-game
// entry opens the phone step with the player's prefix; the country list filters by "+376"; a number,
// the code screen, "123456", the success toast, the contacts request, a grant and the friends list with
// players and contacts; play leaves the flow for the host's match creation; back ends the flow and the
// entry is gone; a reload keeps the typed number and the picked code; refused numbers, a wrong code and
// a malformed phone-book answer show their messages. Screenshots of each screen, light and dark, phone
// and tablet (the unframed page), are kept under tests/browser/.artifacts/.
import pushRoutes from '../../bench/push_routes.mjs';
import {
  expect,
  historyDepth,
  historyWalkedBackTo,
  hostCalls,
  scriptSandbox,
  test,
} from './browser_test.mjs';
import { looks, PHONE, prepare, settledShot, TABLET, UNFRAMED } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';
const ENTRY_TOGGLES = encodeURIComponent('1:is_contacts_sync_enabled');
const PHONE_READY = pushRoutes.find((entry) => entry.route === 'Screen.phoneVerification').ready;

// The sandbox's players among the simulated address book, as its sync answers them.
const SYNCED_PLAYERS = [
  ['1002', '+54 9 11 5555-0102', 'QuizFox'],
  ['1004', '+81 3 5555 0104', 'KenjiQ'],
  ['1003', '+52 1 555 555 0103', 'MariaTrivia'],
].map(([id, number, handle]) => ({ user_id: id, phone_number: number, handle, photo_url: null }));

const shot = (page, name) => settledShot(page, 'contact_sync', name);
const phoneScreen = (page) => page.getByTestId('phone-verification-screen');
const numberField = (page) => phoneScreen(page).getByRole('textbox', { name: 'Phone number' });
const pill = (page) => phoneScreen(page).locator('[data-country-code]');
const continueButton = (page, screen) => page.getByTestId(screen).getByRole('button', { name: 'Continue' });

async function openCreateGame(page, url) {
  await page.goto(`${url}?route=classic&toggles=${ENTRY_TOGGLES}`);
  const entry = page.getByRole('button', { name: /Synchronize your contacts/ });
  await expect(entry).toBeVisible({ timeout: 20_000 });
  return entry;
}

async function requestCode(page, number) {
  await numberField(page).fill(number);
  await continueButton(page, 'phone-verification-screen').click();
}

/** From the create-game entry through the SMS step and a grant to the loaded friends list. */
async function walkToTheFriends(page, url) {
  await (await openCreateGame(page, url)).click();
  await requestCode(page, '600111222');
  await page
    .getByTestId('phone-code-validation-screen')
    .getByRole('textbox', { name: 'Code' })
    .fill('123456');
  await continueButton(page, 'phone-code-validation-screen').click();
  const connect = page.getByTestId('connect-with-friends-screen');
  await connect.getByRole('button', { name: 'Allow access to your contacts' }).click({ timeout: 10_000 });
  const friends = page.locator('[data-play-with-friends-list="loaded"]');
  await expect(friends.locator('[data-player-row]')).toHaveCount(3, { timeout: 20_000 });
  return friends;
}

test.describe('phone-book sync', () => {
  for (const { name, mode, device } of looks('contactSync')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      const url = `${urls.testPagesUrl}${UNFRAMED}`;
      const look = `${mode}_${device}`;
      await (await openCreateGame(page, url)).click();
      await expect(page.locator(PHONE_READY.selector)).toBeVisible({ timeout: 20_000 });
      await shot(page, `phone_${look}`);

      await pill(page).click();
      const list = page.getByTestId('select-country-screen');
      await list.getByRole('searchbox', { name: 'Search' }).fill('+376');
      await expect(list.locator('[data-country-row]')).toHaveCount(1);
      await shot(page, `countries_${look}`);
      await list.locator('[data-country-row="+376"]').click();
      await expect(pill(page)).toHaveText('+376');

      await requestCode(page, '600111222');
      const code = page.getByTestId('phone-code-validation-screen');
      await expect(code.getByText('+376600111222')).toBeVisible();
      // The 65 seconds' countdown has begun (its exact steps are the view model's tests').
      await expect(code.locator('[data-resend-countdown]')).toHaveAttribute(
        'data-resend-countdown',
        /^01:0\d$/,
      );
      await shot(page, `code_${look}`);
      await code.getByRole('textbox', { name: 'Code' }).fill('123456');
      await continueButton(page, 'phone-code-validation-screen').click();
      await expect(page.getByText('Your number has been successfully verified')).toBeVisible();
      await shot(page, `verified_${look}`);

      const connect = page.getByTestId('connect-with-friends-screen');
      await expect(connect).toBeVisible({ timeout: 10_000 });
      await shot(page, `connect_${look}`);
      // A synchronisation that takes its time: the list's skeleton meanwhile.
      await scriptSandbox(page, {
        method: 'POST',
        path: '/users/1001/phonebook/sync',
        delayMs: 4000,
        body: { players: SYNCED_PLAYERS },
      });
      await connect.getByRole('button', { name: 'Allow access to your contacts' }).click();
      await expect(page.locator('[data-play-with-friends-skeleton]')).toBeVisible({ timeout: 10_000 });
      await shot(page, `friends_loading_${look}`);

      const friends = page.locator('[data-play-with-friends-list="loaded"]');
      await expect(friends.locator('[data-player-row]')).toHaveCount(3, { timeout: 20_000 });
      await expect(friends.locator('[data-contact-row]').first()).toBeVisible();
      await shot(page, `friends_${look}`);
    });
  }

  for (const { name, mode, device } of looks('contactSyncSettings')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=Screen.goToSettings&toggles=${ENTRY_TOGGLES}`);
      const settings = page.getByTestId('allow-access-to-contacts-screen');
      const goToSettings = settings.getByRole('button', { name: 'Go to settings' });
      await expect(goToSettings).toBeVisible({ timeout: 20_000 });
      await shot(page, `settings_${mode}_${device}`);
      // The player grants access in the system settings and comes back: the friends list opens.
      await goToSettings.click();
      await expect(page.locator('[data-play-with-friends-list="loaded"]')).toBeVisible({ timeout: 20_000 });
      await expect(settings).toBeHidden();
      await shot(page, `friends_unverified_${mode}_${device}`);
    });
  }

  test('playLeavesTheFlowForTheHostsMatchCreation', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    const friends = await walkToTheFriends(page, `${urls.testPagesUrl}${UNFRAMED}`);
    await friends.locator('[data-player-row="1002"]').getByRole('button', { name: /^Play/ }).click();
    await expect(page.getByTestId('play-with-friends-screen')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await hostCalls(page, DEEPLINK, 'navigate')).map((call) => JSON.stringify(call.arguments)),
      )
      .toContainEqual(expect.stringContaining('creategame?opponent=1002&referral=contact_sync'));
  });

  test('backEndsTheFlowAndTheEntryIsGone', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await walkToTheFriends(page, `${urls.testPagesUrl}${UNFRAMED}`);
    await page.getByTestId('play-with-friends-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('play-with-friends-screen')).toHaveCount(0);
    await expect(page.getByTestId('phone-verification-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Synchronize your contacts/ })).toHaveCount(0);
  });

  test('aReloadKeepsTheNumberAndThePickedCode', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await (await openCreateGame(page, `${urls.testPagesUrl}${UNFRAMED}`)).click();
    await expect(pill(page)).toHaveText('+34');
    const depth = await historyDepth(page);
    await pill(page).click();
    await page
      .getByTestId('select-country-screen')
      .getByRole('searchbox', { name: 'Search' })
      .fill('Andorra');
    await page.locator('[data-country-row="+376"]').click();
    await numberField(page).fill('612345');
    await historyWalkedBackTo(page, depth);
    await page.reload();
    await expect(numberField(page)).toHaveValue('612345', { timeout: 20_000 });
    await expect(pill(page)).toHaveText('+376');
    await expect(continueButton(page, 'phone-verification-screen')).toBeEnabled();
  });

  test('badInputShowsItsMessagesAndKeepsTheNumber', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    const url = `${urls.testPagesUrl}${UNFRAMED}`;
    await (await openCreateGame(page, url)).click();
    // A one-digit prefix, so that a number the check lets through can still be too short for the platform.
    await pill(page).click();
    await page.getByTestId('select-country-screen').getByRole('searchbox', { name: 'Search' }).fill('Canada');
    await page.locator('[data-country-row="+1"]').click();
    // Three digits cannot continue; a blank or a plus sign neither.
    for (const text of ['612', '612 345', '+612345']) {
      await numberField(page).fill(text);
      await expect(continueButton(page, 'phone-verification-screen')).toBeDisabled();
    }
    // Refused numbers: under six digits, and one the platform refuses with another code.
    for (const number of ['6123', '612340000']) {
      await requestCode(page, number);
      await expect(phoneScreen(page).getByRole('alert')).toHaveText(
        'The phone number is incorrect. Please, try again.',
      );
      await expect(numberField(page)).toHaveValue(number);
    }
    await requestCode(page, '600111222');
    const code = page.getByTestId('phone-code-validation-screen');
    await code.getByRole('textbox', { name: 'Code' }).fill('654321');
    await continueButton(page, 'phone-code-validation-screen').click();
    await expect(code.getByRole('alert')).toHaveText('Wrong code');
    await shot(page, 'wrong_code_light_phone');

    // A registration the server answers with a body that is not JSON: the error toast, still on the code.
    await scriptSandbox(page, {
      method: 'POST',
      path: '/users/1001/phonebook/verify',
      status: 422,
      rawBody: 'not json',
    });
    await code.getByRole('textbox', { name: 'Code' }).fill('123456');
    await continueButton(page, 'phone-code-validation-screen').click();
    await expect(page.getByText('Oops! Something went wrong. Please try again.')).toBeVisible();
    await expect(code).toBeVisible();
    await shot(page, 'registration_failed_light_phone');
  });
});
