/**
 * Waits until `predicate`, run in the page with `arg`, gives a truthy value, and answers it. The
 * predicate may be async: Playwright's `waitForFunction` takes the promise an async predicate returns
 * as truthy in itself, so it never waits on one. A run that throws (a page that is navigating, a
 * module not served yet) counts as not yet; past `timeout` the last error, if any, is reported.
 */
export async function waitInPage(page, predicate, arg = null, { timeout = 20_000, polling = 100 } = {}) {
  const deadline = Date.now() + timeout;
  let lastError = null;
  for (;;) {
    try {
      const value = await page.evaluate(predicate, arg);
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      const cause = lastError ? `; last error: ${lastError.message}` : '';
      throw new Error(`waited ${timeout} ms in the page for ${predicate.toString().slice(0, 120)}${cause}`);
    }
    await new Promise((resolve) => setTimeout(resolve, polling));
  }
}
