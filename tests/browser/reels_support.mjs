// The reels feed's steps shared by the browser specs: a route opened from the launcher, the pager's
// current page and the question it shows.
import { expect } from './browser_test.mjs';

export async function openRoute(page, route) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** The page on screen, the pager's current one. */
export const currentPage = (page) =>
  page.locator('[data-spring-page-view] > [data-page-index][aria-hidden="false"]');

export async function questionShown(page, text) {
  await expect(currentPage(page).getByTestId('video-question-text')).toContainText(text, { timeout: 20_000 });
}
