// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Curves } from '#/platform/animation/curves';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { closeKeyboard } from './close_keyboard';

// Time here comes from a hand-driven ticker, so the animation advances only through tick and the
// test can stop one millisecond before its end.
describe('closeKeyboard', () => {
  let ticker: ManualTickerProvider;
  let restore: () => void;
  beforeEach(() => {
    ticker = new ManualTickerProvider();
    // The ticker provider is shared by the whole module, so the earlier one has to be put back
    // after each test.
    restore = setTickerProvider(ticker);
  });
  afterEach(() => {
    restore();
    document.body.replaceChildren();
  });

  it('eases the form to its top over 275 ms, then lets the focused field go', async () => {
    const field = document.body.appendChild(document.createElement('textarea'));
    field.focus();
    // A plain object will do as the form, because the test needs nothing of it but a scroll
    // position.
    const form = { scrollTop: 400 } as HTMLElement;
    let done = false;
    const closing = closeKeyboard(form).then(() => (done = true));

    ticker.tick(110);
    const eased = Curves.easeOutQuad.transform(110 / 275);
    // Out-quad: more than half the way at 40 % of the time, and not the browser's own curve.
    expect(eased).toBeGreaterThan(0.5);
    expect(form.scrollTop).toBeCloseTo(400 * (1 - eased), 5);
    // 110 + 164 = 274 ms, one short of the end. The resolved promise awaited next gives an early
    // completion the chance to show itself.
    ticker.tick(164);
    await Promise.resolve();
    expect(form.scrollTop).toBeGreaterThan(0);
    expect(done).toBe(false);
    expect(document.activeElement).toBe(field);

    // The last millisecond reaches 275: the form is at its top, the blur has followed and no
    // ticker is left running.
    ticker.tick(1);
    await closing;
    expect(form.scrollTop).toBe(0);
    expect(document.activeElement).toBe(document.body);
    expect(ticker.activeCount).toBe(0);
  });

  it('only lets the focus go when there is no form to scroll', async () => {
    const field = document.body.appendChild(document.createElement('textarea'));
    field.focus();
    // No tick is sent in this case, so an animation started here would leave the await hanging.
    await closeKeyboard(null);
    expect(document.activeElement).toBe(document.body);
  });
});
