/*
 * Renders the countdown widget with the English messages and a faked clock, and reads its text
 * from the page as time moves on. The first tests cover what is shown, when the finish callback
 * fires and what happens on a rebuild or removal. The last group wraps the widget in a Profiler to
 * count commits, because the widget subscribes to the formatted text and should draw again only
 * when that text differs.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { CountdownWidget } from './countdown_widget';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

function English({ children }: { children: ReactNode }) {
  return (
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      {children}
    </Localizations>
  );
}

/**
 * The text is looked up afresh at each call, so one getter serves before and after the clock
 * moves. It gives null when the widget draws its empty box, which has no test id.
 */
function shown(duration: number, prefix = 'Ends in', onFinished = vi.fn()) {
  const view = render(
    <English>
      <CountdownWidget
        style={{ icon: <span data-testid="icon" />, textColor: '#fff', prefix }}
        duration={duration}
        onFinished={onFinished}
      />
    </English>,
  );
  const text = () => screen.queryByTestId('countdown-text')?.textContent ?? null;
  return { view, text, onFinished };
}

describe('CountdownWidget (design system)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [90 * minute, 'Ends in 01h 30m'],
    [59 * minute + 59_000, 'Ends in 59m 59s'],
    [day + 3 * hour, 'Ends in 01d 03h'],
    [125 * day + 4 * hour, 'Ends in 125d 04h'],
  ])('%d ms reads "%s"', (duration, expected) => {
    expect(shown(duration).text()).toBe(expected);
  });

  it('counts down every second and ends at 00 00, finishing exactly once', () => {
    const { text, onFinished } = shown(3000);
    expect(text()).toBe('Ends in 00m 03s');
    // The ticks change the store behind the component, so act is needed to have React apply the
    // new text before it is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(text()).toBe('Ends in 00m 02s');
    act(() => void vi.advanceTimersByTime(2000));
    expect(text()).toBe('Ends in 00m 00s');
    act(() => void vi.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // Such a start expires without ever counting as started, which leaves no time to show. The icon
  // is drawn outside the time's own component and so remains.
  it.each([0, -1000])('a duration of %d shows nothing and never finishes', (duration) => {
    const { text, onFinished } = shown(duration);
    act(() => void vi.advanceTimersByTime(5000));
    expect(text()).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  // This compares the raw text content, since toHaveTextContent would trim the leading space.
  it('keeps the single space before the time when the prefix is empty', () => {
    expect(shown(5000, '').text()).toBe(' 00m 05s');
  });

  it('does not restart when rebuilt with another duration, and stops when removed', () => {
    const style = { icon: null, textColor: '#fff', prefix: 'In' };
    const onFinished = vi.fn();
    const view = render(
      <English>
        <CountdownWidget style={style} duration={10_000} onFinished={onFinished} />
      </English>,
    );
    act(() => void vi.advanceTimersByTime(2000));
    // The widget keeps the duration of its first render in state. After 2 s of the original 10 s
    // it must read 8 s; a restart would show 01m 00s.
    view.rerender(
      <English>
        <CountdownWidget style={style} duration={60_000} onFinished={onFinished} />
      </English>,
    );
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('In 00m 08s');
    view.unmount();
    // Removal cancels the controller, which clears its interval, so the finish callback cannot
    // fire for a widget that is gone.
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(20_000));
    expect(onFinished).not.toHaveBeenCalled();
  });

  describe('commits', () => {
    // The Profiler reports each commit below it as a phase, so the list is the history of draws.
    function counted(duration: number, autoFitText = true) {
      const phases: string[] = [];
      render(
        <English>
          <Profiler id="countdown" onRender={(_id, phase) => phases.push(phase)}>
            <CountdownWidget
              style={{ icon: null, textColor: '#fff', prefix: 'Ends in' }}
              duration={duration}
              autoFitText={autoFitText}
            />
          </Profiler>
        </English>,
      );
      const text = () => screen.queryByTestId('countdown-text')?.textContent ?? null;
      return { phases, text };
    }

    it.each([
      [90 * minute, 'Ends in 01h 30m'],
      [5000, 'Ends in 00m 05s'],
      [0, null],
    ])(
      '%d ms: the first commit draws what the started countdown shows, and the start draws nothing again',
      (duration, expected) => {
        // The text drawn before the start is computed from the duration and matches the one after
        // it, so the start causes no update. For 0 both are null.
        const { phases, text } = counted(duration);
        expect(text()).toBe(expected);
        expect(phases).toEqual(['mount']);
      },
    );

    it('draws again only when a tick changes the text', () => {
      // After 30 s exactly 90 minutes are left, so thirty ticks have kept the same text. One more
      // second leaves 89 whole minutes, which reads 01h 29m.
      const { phases, text } = counted(90 * minute + 30_000, false);
      act(() => void vi.advanceTimersByTime(30_000));
      expect(text()).toBe('Ends in 01h 30m');
      expect(phases).toEqual(['mount']);
      act(() => void vi.advanceTimersByTime(1000));
      expect(text()).toBe('Ends in 01h 29m');
      expect(phases).toEqual(['mount', 'update']);
    });
  });
});
