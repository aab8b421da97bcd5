// The standalone page: launch settings from the query, and the phone frame on a wide window.
import assert from 'node:assert/strict';

export async function wideWindowDrawsThePhoneFrame({ page, baseUrl }) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const frame = await page.locator('#root').boundingBox();
  assert.deepEqual([frame.width, frame.height], [375, 812]);
  assert.equal(Math.round(frame.x + frame.width / 2), 640);
}

export async function phoneWindowIsFilled({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const frame = await page.locator('#root').boundingBox();
  assert.deepEqual([frame.width, frame.height], [390, 844]);
}

export async function queryOpensTheGivenRoute({ page, baseUrl }) {
  await page.goto(`${baseUrl}/?route=${encodeURIComponent('shop?tab=1')}&edition=corvana`);
  await page.locator('[data-shop-screen]').waitFor();
}

export async function unknownEditionShowsNothing({ page, baseUrl }) {
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(`${baseUrl}/?edition=Velmora`);
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.waitForTimeout(500);
  assert.equal(await page.locator('#root').innerHTML(), '');
  assert.ok(
    errors.some((e) => e.includes('Velmora did not start')),
    errors.join('\n'),
  );
}

export async function browserTextSizeDoesNotScaleTheModule({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  assert.equal(rootSize, '16px');
}
