/*
 * Checks that the hook reports how much of the window's bottom is covered, and that it measures no
 * more often than needed. A bare component prints the inset, the tests put a fake viewport on the
 * window, change its numbers and fire an event, and then read the printed number back. The hook's
 * module remembers its last viewport from one test to the next, so a test that needs a new reading
 * installs a new viewport object.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

// The reads the module leaves for an idle moment, run when a test says so.
const idle = vi.hoisted(() => [] as (() => void)[]);
vi.mock('../lazy_component', () => ({ whenIdle: (run: () => void) => idle.push(run) }));

function Inset() {
  return <output>{useKeyboardInset()}</output>;
}

/** A visual viewport whose height and offset a test sets, then announces with an event. */
function installViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return viewport;
}

const shown = () => Number(screen.getByRole('status').textContent);

describe('useKeyboardInset', () => {
  afterEach(() => {
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });

  it('is 0 without a visual viewport', () => {
    render(<Inset />);
    expect(shown()).toBe(0);
  });

  it.each([
    { change: 'the keyboard opens', event: 'resize', height: 400, offsetTop: 0 },
    { change: 'the viewport pans', event: 'scroll', height: 400, offsetTop: 100 },
    { change: 'the keyboard closes', event: 'resize', height: window.innerHeight, offsetTop: 0 },
  ])('follows the viewport when $change', ({ event, height, offsetTop }) => {
    const viewport = installViewport(window.innerHeight - 50);
    render(<Inset />);
    expect(shown()).toBe(50);

    act(() => {
      Object.assign(viewport, { height, offsetTop });
      viewport.dispatchEvent(new Event(event));
    });
    // In a window 768 high the three rows give 768 - 400 - 0 = 368, 768 - 400 - 100 = 268, and 0.
    expect(shown()).toBe(Math.max(0, window.innerHeight - height - offsetTop));
  });

  it('follows a window resize', () => {
    installViewport(window.innerHeight - 50);
    const innerHeight = vi.spyOn(window, 'innerHeight', 'get');
    try {
      render(<Inset />);
      // The argument still reads the real height H through the spy, so the inset becomes (H + 30)
      // - (H - 50) = 80.
      innerHeight.mockReturnValue(window.innerHeight + 30);
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(shown()).toBe(80);
    } finally {
      innerHeight.mockRestore();
    }
  });

  it('reads the heights once for many renders, and again for a new viewport', () => {
    installViewport(window.innerHeight - 50);
    const innerHeight = vi.spyOn(window, 'innerHeight', 'get');
    try {
      const { rerender } = render(<Inset />);
      // React may ask for the snapshot several times in one render, so this count is a baseline,
      // not a fixed number.
      const reads = innerHeight.mock.calls.length;
      rerender(<Inset />);
      rerender(<Inset />);
      expect(innerHeight.mock.calls.length).toBe(reads);

      // No event follows: the next render alone has to notice that the viewport is another object.
      installViewport(window.innerHeight - 20);
      rerender(<Inset />);
      expect(shown()).toBe(20);
    } finally {
      innerHeight.mockRestore();
    }
  });

  it('reads the heights once the page is idle, so that a later first render reads none', async () => {
    installViewport(window.innerHeight - 40);
    // The import at the top has already queued a read of its own; emptying the list leaves only
    // that of the module imported below.
    idle.length = 0;
    const innerHeight = vi.spyOn(window, 'innerHeight', 'get');
    try {
      vi.resetModules();
      const { useKeyboardInset: freshInset } = await import('./use_keyboard_inset');
      expect(innerHeight).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idle[0]!();
      const reads = innerHeight.mock.calls.length;
      expect(reads).toBeGreaterThan(0);
      function Fresh() {
        return <output>{freshInset()}</output>;
      }
      render(<Fresh />);
      expect(shown()).toBe(40);
      // The idle run stored the inset for this same viewport object, so mounting adds no read.
      expect(innerHeight.mock.calls.length).toBe(reads);
    } finally {
      innerHeight.mockRestore();
    }
  });
});
