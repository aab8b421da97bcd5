// Waits for a page to stand still before a screenshot or a measure (no route sliding, fonts loaded,
// pictures decoded, animations that end ended), and drives the page's clock where the tests hold it.
import { expect } from './browser_test.mjs';

/** How long a pressed design-system button takes to spring back: 200 ms until it reverses, then 500 ms. */
const SPRING_BACK_MS = 700;

/**
 * Runs the page's clock (which the test has installed) until every pressed button of the design
 * system has sprung back to its size.
 */
export async function buttonsSprungBack(page) {
  // A few frames more: a paused clock draws the last frame only when run past it.
  await page.clock.runFor(SPRING_BACK_MS + 100);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-pressed-animation]')].filter((e) => e.style.transform)
              .length,
        ),
      { message: 'the pressed buttons are back to their size' },
    )
    .toBe(0);
}

/**
 * Waits until the screen stands as a player sees it: no route sliding in or out, no animation with an
 * end still running (a loop, such as a skeleton's sheen, never ends), no vector animation waiting for its
 * build, fonts loaded, pictures decoded.
 * Route slides end on a timer: the page's clock, if installed, must run.
 */
export async function settled(page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
          const ending = (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity;
          return {
            sliding: document.querySelectorAll(
              '.nav-route:is([data-phase="entering"], [data-phase="exiting"])',
            ).length,
            animating: document.getAnimations().filter(ending).length,
            // Vector animations whose build waits for the screen's first content.
            held: document.querySelectorAll('[data-lottie-held]').length,
          };
        }),
      { message: 'the screen settles', intervals: [50] },
    )
    .toEqual({ sliding: 0, animating: 0, held: 0 });
}

/**
 * Installs the page's clock at `time`, standing still a second after it until the test runs it. The
 * stop is set ahead because the clock runs from the moment it is installed; on a machine slow enough to
 * pass that second it is set a second further.
 */
export async function installStillClock(page, time) {
  await page.clock.install({ time });
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt(time + attempt * 1000);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Stops the page's clock (installed with page.clock.install()) `aheadMs` from now, on a page that
 * waits for the test: that time passes as it would have, and from then on only the test moves the
 * clock.
 */
export async function stopClock(page, { aheadMs = 1000 } = {}) {
  // On a loaded machine more than `aheadMs` can pass between reading the page's time and stopping it:
  // the stop is then in the page's past, and it is asked again from the page's new time.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Waits until the card and the question overlay stand still: their animated styles read alike twice running. */
export async function cardStill(page) {
  let before = null;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="vexlo-video-widget"] [style]')]
            .filter((element) => !element.closest('svg'))
            .map((element) => `${element.style.opacity}|${element.style.transform}`)
            .join(';'),
        );
        const still = now === before;
        before = now;
        return still;
      },
      { message: 'the card stands still', intervals: [150] },
    )
    .toBe(true);
}

/**
 * Sets the viewport of a page already drawn, and waits until the page has laid itself out at the
 * new size: its resize event seen (the module's screen metrics follow it there), then a layout after
 * it (a resize observer of the root reports it). Neither waits on the page's clock.
 */
export async function resizedTo(page, size) {
  await page.evaluate(({ width, height }) => {
    window.__laidOutAtSize = new Promise((resolve) => {
      let resized = innerWidth === width && innerHeight === height;
      const onResize = () => (resized ||= innerWidth === width && innerHeight === height);
      addEventListener('resize', onResize);
      const observer = new ResizeObserver(() => {
        if (!resized) return;
        observer.disconnect();
        removeEventListener('resize', onResize);
        resolve();
      });
      observer.observe(document.documentElement);
    });
  }, size);
  await page.setViewportSize(size);
  await page.evaluate(() => window.__laidOutAtSize);
}
