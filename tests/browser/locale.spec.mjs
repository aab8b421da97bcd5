// The device locale decides the catalogue: a supported one is used as it is, another falls back
// to English. The launcher's close button shows it in its accessibility label.
import { expect, test } from './browser_test.mjs';

async function closeButtonFor(page, baseUrl, locale) {
  await page.goto(`${baseUrl}?locale=${locale}`);
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  const close = page.getByRole('button', { name: /^(Cerrar|Close)$/ });
  await expect(close).toBeVisible();
  return close;
}

test.describe('locale', () => {
  test('spanishDeviceShowsSpanishLabels', async ({ page, urls }) => {
    await expect(await closeButtonFor(page, urls.baseUrl, 'es')).toHaveAttribute('aria-label', 'Cerrar');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test('hebrewDeviceFallsBackToEnglish', async ({ page, urls }) => {
    await expect(await closeButtonFor(page, urls.baseUrl, 'he')).toHaveAttribute('aria-label', 'Close');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('locale of the pages the router draws itself', () => {
  test('anUnknownRouteIsToldInThePlayersLanguage', async ({ page, urls }) => {
    await page.goto(`${urls.baseUrl}?locale=de&route=nirgends`);
    await expect(page.getByRole('heading', { name: 'Navigationsfehler' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Keine Route gefunden für: nirgends')).toBeVisible();
  });
});
