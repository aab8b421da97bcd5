import { act, render, screen } from '@testing-library/react';
import { FirstFrameHold } from './first_frame_hold';

describe('FirstFrameHold', () => {
  let decoded: () => void = () => {};
  beforeEach(() => {
    // jsdom decodes nothing: the screen's picture decodes when the test says so.
    HTMLImageElement.prototype.decode = () => new Promise<void>((resolve) => (decoded = resolve));
  });
  afterEach(() => {
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    vi.useRealTimers();
  });

  const draw = () =>
    render(
      <FirstFrameHold limitMs={600} fallback={<p>loading</p>}>
        <img src="/assets/images/icon_back.svg" alt="back" />
      </FirstFrameHold>,
    );
  const held = () => document.querySelector('[data-first-frame-held]');

  it('shows the loader over the hidden screen until its pictures have decoded', async () => {
    draw();
    expect(held()).not.toBeNull();
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => decoded());
    expect(held()).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the screen when its pictures take longer than the limit', () => {
    vi.useFakeTimers();
    draw();
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(held()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(held()).toBeNull();
  });

  it('shows a screen without pictures at once', () => {
    render(
      <FirstFrameHold limitMs={600} fallback={<p>loading</p>}>
        <p>board</p>
      </FirstFrameHold>,
    );
    expect(held()).toBeNull();
  });
});
