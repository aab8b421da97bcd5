import { useCallback, useState, useSyncExternalStore } from 'react';
import { useOwned } from '#/platform/use_owned';
import { useAppLocalizations } from '#/localizations';
import { phoneOrTablet } from '#/utils_ui';
import { withBrandonTextBold, textStyleCss } from '../fonts/text_style';
import { buildAutoFitText } from '../text/build_auto_fit_text';
import { CountdownController } from './countdown_controller';
import type { CountdownData } from './countdown_data';
import type { CountdownStyle } from './countdown_style';
import { formatCountdownTime, type CountdownTimeMessages } from './format_countdown_time';

export interface CountdownWidgetProps {
  style: CountdownStyle;
  /** Milliseconds to count down from; read once, when the countdown is first shown. */
  duration: number;
  /** Called once when the time is over. */
  onFinished?: () => void;
  hasTopPadding?: boolean;
  autoFitText?: boolean;
  /** As narrow as its content instead of as wide as possible. */
  shrinkWrap?: boolean;
}

/** A countdown of minutes to days against the wall clock, with its icon and a localised time. */
export function CountdownWidget({
  style,
  duration,
  onFinished,
  hasTopPadding = false,
  autoFitText = false,
  shrinkWrap = false,
}: CountdownWidgetProps) {
  const [start] = useState({ duration, onFinished });
  const controller = useOwned(() => new CountdownController(), {
    init: (owned) => {
      owned.startWithCallback(start.duration, start.onFinished);
      return () => owned.cancel();
    },
  });
  return (
    <div style={{ paddingTop: hasTopPadding ? 3 : 0 }}>
      <div
        style={{
          display: shrinkWrap ? 'inline-flex' : 'flex',
          width: shrinkWrap ? undefined : '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        {style.icon}
        <InternalCountdownWidget
          style={style}
          controller={controller}
          startDuration={start.duration}
          autoFitText={autoFitText}
        />
      </div>
    </div>
  );
}

/**
 * The time the countdown shows, null for none. Before its start (an effect after the first render) the time
 * the start will show, the whole duration, so the first frame already draws it instead of an empty box.
 */
function shownTime(
  messages: CountdownTimeMessages,
  value: CountdownData,
  startDuration: number,
): string | null {
  if (value.isStarted) return formatCountdownTime(messages, value.remainingTime ?? 0);
  // A start of no time expires at once, unstarted, and shows nothing.
  if (value.isTimeExpired || Math.trunc(startDuration) <= 0) return null;
  return formatCountdownTime(messages, startDuration);
}

function InternalCountdownWidget({
  style,
  controller,
  startDuration,
  autoFitText,
}: {
  style: CountdownStyle;
  controller: CountdownController;
  startDuration: number;
  autoFitText: boolean;
}) {
  const messages = useAppLocalizations();
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  // The text, not the value: the start and the ticks that leave the text as it is draw nothing again.
  const time = useSyncExternalStore(subscribe, () => shownTime(messages, controller.value, startDuration));
  if (time === null) return <div style={{ width: 0, height: 0 }} />;
  const text = `${style.prefix} ${time}`;
  const textStyle = withBrandonTextBold({ color: style.textColor, fontSize: phoneOrTablet(14, 18) });
  return (
    <div data-testid="countdown-text" style={{ flex: '0 1 auto', minWidth: 0 }}>
      {autoFitText ? (
        // No soft wrap: a long text shrinks on its one line rather than running under what stands below it.
        buildAutoFitText(text, {
          style: textStyle,
          maxLines: 3,
          softWrap: false,
          overflow: 'ellipsis',
          minFontSize: 8,
        })
      ) : (
        <div
          style={{
            ...textStyleCss(textStyle),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </div>
      )}
    </div>
  );
}
