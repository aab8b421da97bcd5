import { act, render, screen } from '@testing-library/react';
import { useKeyboardInset } from './use_keyboard_inset';

/** A visual viewport whose height the test sets, counting how often the page reads it. */
function fakeViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { reads: 0, offsetTop: 0, shown: height });
  Object.defineProperty(viewport, 'height', {
    get: () => {
      viewport.reads += 1;
      return viewport.shown;
    },
  });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return viewport;
}

function Inset({ label }: { label: string }) {
  return <p>{`${label} ${useKeyboardInset()}`}</p>;
}

describe('useKeyboardInset', () => {
  afterEach(() => {
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });

  it('is 0 without a visual viewport', () => {
    render(<Inset label="inset" />);
    expect(screen.getByText('inset 0')).toBeInTheDocument();
  });

  it('reads the viewport once for every drawing until it changes, then draws the new inset', () => {
    const viewport = fakeViewport(window.innerHeight - 300);
    const { rerender } = render(
      <>
        <Inset label="a" />
        <Inset label="b" />
      </>,
    );
    rerender(
      <>
        <Inset label="a" />
        <Inset label="b" />
      </>,
    );
    expect(screen.getByText('a 300')).toBeInTheDocument();
    expect(screen.getByText('b 300')).toBeInTheDocument();
    expect(viewport.reads).toBe(1);

    viewport.shown = window.innerHeight;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(screen.getByText('a 0')).toBeInTheDocument();
    expect(screen.getByText('b 0')).toBeInTheDocument();
    expect(viewport.reads).toBe(2);
  });

  it('reads a viewport that took the place of the one read before', () => {
    fakeViewport(window.innerHeight - 100);
    const { unmount } = render(<Inset label="inset" />);
    expect(screen.getByText('inset 100')).toBeInTheDocument();
    unmount();
    fakeViewport(window.innerHeight - 250);
    render(<Inset label="inset" />);
    expect(screen.getByText('inset 250')).toBeInTheDocument();
  });
});
