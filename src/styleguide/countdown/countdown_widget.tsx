import { useCallback, useState, useSyncExternalStore } from 'react';
import { useOwned } from '#/platform/use_owned';
import { useAppLocalizations } from '#/localizations';
import { phoneOrTablet } from '#/utils_ui';
import { withBrandonTextBold, textStyleCss } from '../fonts/text_style';
import { buildAutoFitText } from '../text/build_auto_fit_text';
import { CountdownController } from './countdown_controller';
import type { CountdownStyle } from './countdown_style';
import { formatCountdownTime } from './format_countdown_time';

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
        <InternalCountdownWidget style={style} controller={controller} autoFitText={autoFitText} />
      </div>
    </div>
  );
}

function InternalCountdownWidget({
  style,
  controller,
  autoFitText,
}: {
  style: CountdownStyle;
  controller: CountdownController;
  autoFitText: boolean;
}) {
  const messages = useAppLocalizations();
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.value);
  if (!value.isStarted) return <div style={{ width: 0, height: 0 }} />;
  const text = `${style.prefix} ${formatCountdownTime(messages, value.remainingTime ?? 0)}`;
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
