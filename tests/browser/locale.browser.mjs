// The device locale decides the catalogue: a supported one is used as it is, another falls back
// to English. The launcher's close button shows it in its accessibility label.
import assert from 'node:assert/strict';

async function closeButtonLabelFor(page, baseUrl, locale) {
  await page.goto(`${baseUrl}?locale=${locale}`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  const close = page.getByRole('button', { name: /^(Cerrar|Close)$/ });
  await close.waitFor();
  return close.getAttribute('aria-label');
}

export async function spanishDeviceShowsSpanishLabels({ page, baseUrl }) {
  assert.equal(await closeButtonLabelFor(page, baseUrl, 'es'), 'Cerrar');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
}

export async function hebrewDeviceFallsBackToEnglish({ page, baseUrl }) {
  assert.equal(await closeButtonLabelFor(page, baseUrl, 'he'), 'Close');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
}
