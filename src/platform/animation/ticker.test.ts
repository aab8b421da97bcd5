/*
 * Checks on fake timers that tickers started at different times share one pending frame yet keep
 * their own zero.
 */
import { tickerProvider } from './ticker';

describe('the page tickers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('share one frame, each counting from its own first frame, and leave no frame asked for once stopped', () => {
    const seen: string[] = [];
    const a = tickerProvider().createTicker((ms) => seen.push(`a${ms}`));
    const b = tickerProvider().createTicker((ms) => seen.push(`b${ms}`));
    a.start();
    vi.advanceTimersByTime(16);
    b.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(32);
    // Frames come at 16, 32 and 48: `a` counts from 16, and `b`, started after that frame, from
    // 32.
    expect(seen).toEqual(['a0', 'a16', 'b0', 'a32', 'b16']);

    a.stop();
    expect(b.isActive).toBe(true);
    b.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(100);
    expect(seen).toHaveLength(5);
  });
});
