// The crown's choices as a player reaches them, on the standalone build against its sandbox, with
// "is_classic_duel_enabled" on: match "classic_game?id=7007" (a full crown bar, a crown spin and a
// duel on offer) opened from the launcher; the crown-or-duel choice the match pushes once the crown
// has flown, timed from its page's commit to the first frame that shows it; then the taps on its crown card
// and, back from the category choice, on its duel card, each timed from the click to the first
// frame that shows the screen it opens.
import { openStandaloneAndPush, settle, timeToFrame } from '../lib/measure.mjs';

const MATCH = 'classic_game?id=7007';
const CHOICE_ROUTE = 'crown_duel_select_screen';
const CHOICE = { selector: `[data-route-name="${CHOICE_ROUTE}"] [data-crown-choice-card]` };
const CATEGORY = { selector: '[data-route-name="classic_select_category_screen"] [data-category-button]' };
const CHARACTERS = {
  selector: '[data-route-name="duel_character_choice_screen"] [data-character-row="own"]',
};

/**
 * Records when the page of `route` goes into the document (the commit of its push) and the first frame
 * drawn after it. The push itself leaves no mark a page can see: its history entry is added frames later.
 */
function probe(route) {
  const record = { committedAt: null, frameAt: null };
  window.__crownBench = record;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-route-name="${route}"]`)) return;
    observer.disconnect();
    record.committedAt = performance.now();
    // The frame that draws the page is the next one; its paint ends before the task after it.
    requestAnimationFrame(() => setTimeout(() => (record.frameAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

export default {
  name: 'classic crown → its choices',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp, target }) {
    // Installed for every load: the first start of the sandbox's worker may load the page again.
    await page.context().addInitScript(probe, CHOICE_ROUTE);
    await openStandaloneAndPush(page, cdp, target, {
      toggles: ['is_classic_duel_enabled'],
      route: MATCH,
      ready: { selector: '[data-route-name^="classic_game?id="]' },
    });
    await page.waitForFunction(() => window.__crownBench.frameAt !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
    const record = await page.evaluate(() => window.__crownBench);
    // The crown leaves the wheel while the choice comes in: wait for it to rest before tapping.
    await page.locator(CHOICE.selector).first().waitFor();
    await page.locator('[data-slot-animation]').waitFor({ state: 'detached', timeout: 20_000 });
    await settle(page, 400);
    const category = await timeToFrame(
      page,
      CATEGORY,
      () => page.getByRole('button', { name: /^Crown,/ }).click(),
      { startOn: 'click' },
    );
    await settle(page, 400);
    await page
      .locator('[data-route-name="classic_select_category_screen"]')
      .getByRole('button', { name: 'Back' })
      .click();
    await page.locator(CATEGORY.selector).first().waitFor({ state: 'detached' });
    await settle(page, 600);
    const characters = await timeToFrame(
      page,
      CHARACTERS,
      () => page.getByRole('button', { name: /^Crown duel,/ }).click(),
      { startOn: 'click' },
    );
    return {
      'crown-or-duel choice, its commit to first frame (ms)': record.frameAt - record.committedAt,
      'crown card tapped to the category choice (ms)': category,
      'duel card tapped to the character choice (ms)': characters,
    };
  },
};
