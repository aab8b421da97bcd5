import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ConfigurableAudioController } from '#/audio';
import { QuestionSounds } from '#/audio';
import { AudioPlayerWidget } from '#/audio';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { adaptToScreen, SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import { questionAssetUrl } from '../question_asset_url';
import type { CountdownController } from './countdown_controller';
import type { CountdownData } from '#/styleguide';

const emptyBox = <div style={{ width: 0, height: 0 }} />;

/**
 * The seconds left at which a screen reader hears the clock: a timer read every second would talk
 * over the question, so it speaks only as these are reached.
 */
const ANNOUNCED_SECONDS = [10, 5] as const;

/** The last threshold the clock has reached, or null above the first. */
function announcedSeconds(seconds: number): number | null {
  return ANNOUNCED_SECONDS.findLast((threshold) => seconds <= threshold) ?? null;
}

export interface CountdownWidgetProps {
  controller: CountdownController;
}

const clockRow = { display: 'flex', alignItems: 'center' } as const;
const hiddenRow = { display: 'none' } as const;

/**
 * The question clock of the app bar: the clock image and the seconds left, with the tick sound in
 * the last ten seconds. Whether it shows at all is decided when its parent builds it; between such
 * builds the seconds follow the controller, down to the final 0. The controller belongs to the
 * screen that made it: the clock only reads it, so it may move to another parent mid-question.
 */
export function CountdownWidget({ controller }: CountdownWidgetProps) {
  const value = controller.value;
  const running = value.isRunning;
  // Before its first start the clock is built hidden, so the build that starts it only shows it.
  const built = running || !value.isStarted;
  return (
    <>
      {running ? null : emptyBox}
      {built ? (
        <AudioPlayerWidget
          builder={(audio) => (
            <div role="timer" style={running ? clockRow : hiddenRow}>
              <img
                src={questionAssetUrl('assets/images/question/clock.png')}
                alt=""
                style={{ width: w(24), height: adaptToScreen(w(24)), objectFit: 'contain' }}
              />
              <div style={{ paddingRight: w(16) }}>
                <div style={{ width: w(33) }}>
                  <CountdownSeconds controller={controller} audio={audio} />
                </div>
              </div>
            </div>
          )}
        />
      ) : null}
    </>
  );
}

/** The seconds left; plays the tick once per shown second at 10 and below, and on every rebuild there. */
function CountdownSeconds({
  controller,
  audio,
}: {
  controller: CountdownController;
  audio: ConfigurableAudioController;
}) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.value);
  const seconds = shownSeconds(value);
  const l10n = useAppLocalizations();
  const announced = announcedSeconds(seconds);
  // This build, told from the builds before it: React may run one build's effect twice (StrictMode).
  const build = { value, seconds };
  const last = useRef<{ value: CountdownData; seconds: number } | null>(null);

  useEffect(() => {
    const previous = last.current;
    if (previous === build) return;
    last.current = build;
    if (!value.isStarted || seconds > 10) return;
    // A new value that shows the same second (the expiry right after the last tick, a cancel) is
    // not a new second to tick for; a rebuild with the same value is, and so is a restart.
    const sameSecond = previous !== null && previous.value !== value && previous.seconds === seconds;
    const restarted = previous !== null && !previous.value.isRunning && value.isRunning;
    if (sameSecond && !restarted) return;
    audio.play(QuestionSounds.countDown);
  });

  if (!value.isStarted) return emptyBox;
  return (
    <>
      <div
        data-testid="question-clock"
        style={{
          ...textStyleCss(withBrandonTextBold({ color: '#ffffff', fontSize: sp(24) })),
          textAlign: 'center',
        }}
      >
        {seconds}
      </div>
      <div role="status" data-testid="question-clock-announcement" className={SCREEN_READER_ONLY_CLASS}>
        {announced === null ? '' : l10n.secondsAbbreviated(announced)}
      </div>
    </>
  );
}

function shownSeconds(value: CountdownData): number {
  return Math.max(0, Math.trunc((value.remainingTime ?? 0) / 1000));
}
