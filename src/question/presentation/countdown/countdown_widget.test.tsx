/*
 * Renders the question clock inside the localization, screen and audio providers, with a real
 * controller on fake timers and an audio controller that only records. Time advances inside act,
 * so the new second is on screen and its sound is noted before anything is checked. Two kinds of
 * update are kept apart: a change in the controller redraws the seconds alone, while a rerender
 * from the parent also decides anew whether the clock shows. The tests own the controller, because
 * the widget only reads it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ConfigurableAudioController } from '#/audio/domain/configurable_audio_controller';
import type { Sound } from '#/audio/domain/sound';
import { AudioControllerProvider } from '#/audio/presentation/audio_controller_provider';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { CountdownController } from './countdown_controller';
import { CountdownWidget } from './countdown_widget';

/**
 * Notes sounds instead of playing them, so the length of the list is the number of ticks so far.
 */
class RecordingAudio extends ConfigurableAudioController {
  readonly played: Sound[] = [];
  play(sound: Sound): void {
    this.played.push(sound);
  }
  preload(): void {}
  release(): void {}
  dispose(): void {}
}

/**
 * The provider is given the test's own recorder, so what the clock plays can be read from outside
 * the tree. Rerendering with the same Shell keeps the clock mounted.
 */
function Shell({ audio, children }: { audio: RecordingAudio; children: ReactNode }) {
  return (
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <ScreenAdaptationScope>
        <AudioControllerProvider create={() => audio}>{children}</AudioControllerProvider>
      </ScreenAdaptationScope>
    </Localizations>
  );
}

describe('question clock widget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The controller starts before the render, so the first build already shows the clock and may
  // already tick.
  function shown(duration: number) {
    const audio = new RecordingAudio();
    const controller = new CountdownController();
    controller.start(duration);
    const ticksAt: number[] = [];
    const view = render(
      <Shell audio={audio}>
        <CountdownWidget controller={controller} />
      </Shell>,
    );
    // Matches text made of digits alone, so the screen reader text such as 10s is not mistaken for
    // the second on show.
    const seconds = () => screen.queryByText(/^\d+$/)?.textContent ?? null;
    // Advances one second and notes the second then on show, but only if a sound was added during
    // that step.
    const step = () => {
      const before = audio.played.length;
      act(() => void vi.advanceTimersByTime(1000));
      if (audio.played.length > before) ticksAt.push(Number(seconds()));
    };
    return { audio, controller, view, seconds, step, ticksAt };
  }

  it('ticks from 30 down to 0 with the sound only at 10 and below, once per shown second', () => {
    const { audio, seconds, step, ticksAt } = shown(30_000);
    expect(seconds()).toBe('30');
    expect(audio.played).toHaveLength(0);
    for (let i = 0; i < 30; i++) step();
    expect(seconds()).toBe('0');
    // The twentieth step brings 30 down to 10 and plays the first sound; the ten steps after it
    // make eleven ticks, the 0 included.
    expect(ticksAt).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(audio.played.every((s) => s.name === 'sfx_question_countdown' && s.volume === 0.6)).toBe(true);
  });

  // At 12 and 11 nothing is said, from 10 to 6 the text stays 10s, and from 5 down it stays 5s.
  // Only changes of text are collected, hence three entries for thirteen seconds shown.
  it('is a timer that speaks only as it reaches ten and five seconds left', () => {
    const { step } = shown(12_000);
    expect(screen.getByRole('timer')).toHaveTextContent('12');
    const said = () => screen.getByTestId('question-clock-announcement').textContent;
    const heard: string[] = [said() ?? ''];
    for (let i = 0; i < 12; i++) {
      step();
      if (said() !== heard.at(-1)) heard.push(said() ?? '');
    }
    expect(heard).toEqual(['', '10s', '5s']);
    expect(screen.getByTestId('question-clock-announcement')).toHaveAttribute('role', 'status');
  });

  // Five seconds is within the ticking range and no build came before, so the mount itself plays.
  // The rerender brings the same value object, which the clock takes as a rebuild and not as a
  // repeat of the second, so it plays again.
  it('plays from the first build when 5 s are left, and again on a rebuild of the clock', () => {
    const { audio, controller, view } = shown(5000);
    expect(audio.played).toHaveLength(1);
    view.rerender(
      <Shell audio={audio}>
        <CountdownWidget controller={controller} />
      </Shell>,
    );
    expect(audio.played).toHaveLength(2);
  });

  // The cancel publishes a new value that still shows 10, so it stays silent. The restart shows 10
  // as well, but goes from not running to running, and that makes it tick.
  it('a cancel shows the same second without a tick; a restart from that second ticks again', () => {
    const { audio, controller, seconds } = shown(10_000);
    expect(audio.played).toHaveLength(1);
    act(() => controller.cancel());
    expect(seconds()).toBe('10');
    expect(audio.played).toHaveLength(1);
    act(() => controller.restart(10_000));
    expect(audio.played).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(1000));
    expect(seconds()).toBe('9');
    expect(audio.played).toHaveLength(3);
  });

  // Only the seconds listen to the controller. The expiry redraws them as 0, while the row around
  // them stays until the parent builds the widget again and finds the clock started but no longer
  // running.
  it('keeps showing the final 0 until its parent builds it again, then shows nothing', () => {
    const { audio, controller, view, seconds } = shown(1000);
    act(() => void vi.advanceTimersByTime(1000));
    expect(controller.value.isTimeExpired).toBe(true);
    expect(seconds()).toBe('0');
    view.rerender(
      <Shell audio={audio}>
        <CountdownWidget controller={controller} />
      </Shell>,
    );
    expect(seconds()).toBeNull();
  });

  // Each function brings a new controller into its state and returns it; the comma expressions end
  // with the controller for that reason.
  it.each([
    ['not started', (c: CountdownController) => c],
    ['cancelled', (c: CountdownController) => (c.start(20_000), c.cancel(), c)],
    ['expired', (c: CountdownController) => (c.start(0), c)],
  ])('shows nothing when %s', (_, prepare) => {
    const audio = new RecordingAudio();
    const view = render(
      <Shell audio={audio}>
        <CountdownWidget controller={prepare(new CountdownController())} />
      </Shell>,
    );
    const image = view.container.querySelector('img');
    // A clock never marked as started, which includes the one started with 0 ms, is built but
    // hidden; a cancelled one is not built at all. So the image may be missing, but must not be
    // visible.
    if (image !== null) expect(image).not.toBeVisible();
    // A query by role skips elements hidden with display none, so the hidden clock is not found.
    // The text query does not skip them, so it also shows that the hidden clock holds no digits.
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(audio.played).toHaveLength(0);
  });

  it('is built hidden before its first start, so the build that starts it shows the same clock', () => {
    const audio = new RecordingAudio();
    const controller = new CountdownController();
    const clock = () => (
      <Shell audio={audio}>
        <CountdownWidget controller={controller} />
      </Shell>
    );
    const view = render(clock());
    const image = view.container.querySelector('img');
    expect(image).not.toBeNull();
    expect(image).not.toBeVisible();
    // The start and the parent's build land in one commit, as on the question screen.
    act(() => {
      controller.start(8000);
      view.rerender(clock());
    });
    // The very same element, so the start did not remount the clock. The box beside it gives way
    // to null in the same position, which keeps the clock's place among its siblings.
    expect(view.container.querySelector('img')).toBe(image);
    expect(screen.getByRole('timer')).toHaveTextContent('8');
    expect(image).toBeVisible();
    // Seconds under ten tick from the build that shows them, as a clock built at its start does.
    expect(audio.played).toHaveLength(1);
  });

  it('leaves the controller to its owner: moved to another parent mid-question, the time still runs out', async () => {
    const audio = new RecordingAudio();
    const controller = new CountdownController();
    controller.start(3000);
    const timeOuts = vi.fn();
    // Listens beside the widget, as an owner would, and counts expiries; the zero published just
    // before the expiry is not counted.
    controller.subscribe(() => {
      if (controller.value.isTimeExpired) timeOuts();
    });
    const seconds = () => screen.queryByText(/^\d+$/)?.textContent ?? null;
    // A header and a nav are different element types, so switching between them unmounts one clock
    // and mounts another on the same controller.
    const inAppBar = (bar: 'question' | 'duel') => (
      <Shell audio={audio}>
        {bar === 'question' ? (
          <header>
            <CountdownWidget controller={controller} />
          </header>
        ) : (
          <nav>
            <CountdownWidget controller={controller} />
          </nav>
        )}
      </Shell>
    );
    const view = render(inAppBar('question'));
    act(() => void vi.advanceTimersByTime(1000));
    view.rerender(inAppBar('duel'));
    // Lets work queued by the unmount run first, so a disposal that came late would be seen by the
    // next check.
    await act(async () => {});
    expect(controller.isDisposed).toBe(false);
    expect(seconds()).toBe('2');
    act(() => void vi.advanceTimersByTime(2000));
    expect(seconds()).toBe('0');
    expect(timeOuts).toHaveBeenCalledTimes(1);

    // Gone for good, it still leaves the controller alone; the owner ends it.
    view.unmount();
    await act(async () => {});
    expect(controller.isDisposed).toBe(false);
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
