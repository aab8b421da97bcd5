/*
 * Loads one route of the dev server's page in headless Chromium, prints console errors and
 * warnings, failed responses and page errors, and saves screenshots at five scroll positions under
 * /tmp.
 */
import { chromium } from 'playwright-core';
import { devServerOrigin, closeDevServer } from '/work/wt/i38/tests/browser/dev_server.mjs';
const origin = await devServerOrigin();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless'] });
const context = await browser.newContext({ viewport: process.argv[4] === 'tablet' ? { width: 768, height: 1024 } : { width: 375, height: 812 } });
// An init script runs before the page's own scripts, so the theme is stored before they can read
// it; the inner quotes make the value a JSON string.
if (process.argv[3] === 'dark') await context.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('console', m.type(), m.text().slice(0, 300)); });
page.on('response', (r) => { if (r.status() >= 400) console.log('http', r.status(), r.url()); });
page.on('pageerror', (e) => console.log('pageerror', String(e).slice(0, 500)));
const toggles = ['is_profile_block_user_enabled','is_share_profile_enabled','is_profile_versus_enabled','is_profile_achievements_tooltip_enabled','is_ui_profile_others_followers_enabled','is_ui_profile_own_followers_enabled','is_profile_picture_zoom_in_enabled'];
const route = process.argv[2] ?? 'user_profile?userId=1002&fromUi=true';
// Encoding keeps the route's own "?" and "&" out of the outer query; the toggles read "7:" and
// then the seven names.
await page.goto(`${origin}/?route=${encodeURIComponent(route)}&toggles=${toggles.length}:${toggles.join(',')}`);
await page.waitForTimeout(4000);
await page.screenshot({ path: '/tmp/shot1.png' });
for (let i = 1; i <= 4; i++) {
  // Scrolls to 700, 1400, 2100 and 2800 px; without a matching element nothing moves and the shot
  // is still taken.
  await page.evaluate((y) => document.querySelector('[data-testid=profile-scroll]')?.scrollTo(0, y), i * 700);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/shot1_${i}.png` });
}
await browser.close();
await closeDevServer();
