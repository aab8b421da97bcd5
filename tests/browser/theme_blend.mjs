// The theme switch's blend, held still from the moment the theme changes and read at points of its
// course: sampling it frame by frame misses it when frames come slower than the blend runs.

/** Makes the page pause the scaffold colour's transition as soon as the theme's element switches. */
export const holdThemeBlend = (page) =>
  page.evaluate(() => {
    const theme = document.querySelector('[data-theme]');
    const read = () => getComputedStyle(theme).getPropertyValue('--scaffold-background').trim();
    const before = read();
    window.__themeBlend = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        // Read in the switch's own task, so the transition is caught before any frame runs it.
        const transition = theme
          .getAnimations()
          .find((animation) => animation.transitionProperty === '--scaffold-background');
        transition?.pause();
        resolve({ before, transition });
      });
      observer.observe(theme, { attributes: true, attributeFilter: ['data-theme'] });
    });
  });

/**
 * Waits for the held switch and reads the colour at nine points of its course, then lets it finish:
 * `{ before, endTime, samples: [[ms, colour]], after }`, without `samples` if nothing blended.
 */
export const heldThemeBlend = (page) =>
  page.evaluate(async () => {
    const theme = document.querySelector('[data-theme]');
    const read = () => getComputedStyle(theme).getPropertyValue('--scaffold-background').trim();
    const { before, transition } = await window.__themeBlend;
    if (!transition) return { before, after: read() };
    const { endTime } = transition.effect.getComputedTiming();
    const samples = [];
    for (let step = 0; step <= 8; step += 1) {
      transition.currentTime = (endTime * step) / 8;
      samples.push([Math.round(transition.currentTime), read()]);
    }
    transition.finish();
    return { before, endTime, samples, after: read() };
  });
