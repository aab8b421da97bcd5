import type { ReactNode } from 'react';
import { FadingWidgetAnimation } from './fading_widget_animation';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { sp, w } from '#/platform/screen/size_scaler';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AssetPicture, preparePicturesPaintedAhead, styleguideAssetUrl } from '#/styleguide';
import { SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import { DashboardColors, dashboardImage } from './dashboard_assets';
import { timeLeftText } from './time_left_text';

const CLOCK_ICON = dashboardImage('matches_clock', 'svg');

/** The size of the close-to-finish clock. */
const clockSize = () => w(12);

// The close-to-finish clock, drawn tinted, set up with the dashboard's code and painted once at its size, so
// the frame that first draws a row's clock does not lay its picture out.
preloadWhenIdle(() =>
  preparePicturesPaintedAhead([
    {
      urls: [styleguideAssetUrl(CLOCK_ICON)],
      size: { width: clockSize(), height: clockSize() },
      tinted: true,
    },
  ]),
);

/** The visible text of a status and what is announced for it. */
export interface MatchStatusText {
  readonly text: string;
  readonly label: string;
}

/** The style of a row's status, in `color`. */
export const statusTextStyle = (color: string) =>
  textStyleCss(withBrandonTextBold({ fontSize: sp(13), color }));

/** A rounded box holding the score: green for won, red for lost, the card surface otherwise. */
function ResultContainer({ status, children }: { status: DashboardMatch['status']; children: ReactNode }) {
  const coloured = status === 'won' ? DashboardColors.green : status === 'lost' ? DashboardColors.red : null;
  return (
    <div
      data-testid="result-container"
      data-status={status}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        minWidth: w(44),
        boxSizing: 'border-box',
        padding: `${w(2)}px ${w(8)}px`,
        borderRadius: w(8),
        background: coloured ?? appColorVar('cardBackground'),
        ...statusTextStyle(coloured ? '#FFFFFF' : appColorVar('textPrimary')),
      }}
    >
      {children}
    </div>
  );
}

/** A status line (announced by its label only) over a result box. */
export function MatchStatus({
  statusLine,
  status,
  children,
}: {
  statusLine: ReactNode | null;
  status: DashboardMatch['status'];
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(4) }}>
      {statusLine}
      <ResultContainer status={status}>{children}</ResultContainer>
    </div>
  );
}

export function StatusLine({ text, label, color }: MatchStatusText & { color?: string }) {
  return (
    <span style={statusTextStyle(color ?? appColorVar('textSecondary'))}>
      <span aria-hidden>{text}</span>
      <span className={SCREEN_READER_ONLY_CLASS}>{label}</span>
    </span>
  );
}

export function RejectedMatchStatus() {
  const l10n = useAppLocalizations();
  return <StatusLine text={l10n.rejectedStatus} label={l10n.rejectedStatus} />;
}

/** Close to finish: the clock with the time left and the your-turn text take turns on the highlight. */
function CloseToFinishLine({ match, highlight }: { match: DashboardMatch; highlight: AnimationController }) {
  const l10n = useAppLocalizations();
  const left = timeLeftText(match.timeLeftMs, l10n);
  const colour = left.isUrgent ? DashboardColors.red : appColorVar('textSecondary');
  return (
    <span data-testid="close-to-finish" data-urgent={left.isUrgent} style={statusTextStyle(colour)}>
      <span aria-hidden>
        <FadingWidgetAnimation controller={highlight}>
          {[
            <span key="clock" style={{ display: 'flex', alignItems: 'center', gap: w(3) }}>
              <AssetPicture asset={CLOCK_ICON} width={clockSize()} height={clockSize()} color={colour} />
              {left.text}
            </span>,
            <span key="turn" style={{ color: appColorVar('textSecondary') }}>
              {l10n.dashboardYourTurn}
            </span>,
          ]}
        </FadingWidgetAnimation>
      </span>
      <span className={SCREEN_READER_ONLY_CLASS}>{`${left.label}. ${l10n.dashboardYourTurn}`}</span>
    </span>
  );
}

/** The status line of a classic row. */
export function ClassicStatusLine({
  match,
  highlight,
}: {
  match: DashboardMatch;
  highlight: AnimationController;
}) {
  const l10n = useAppLocalizations();
  switch (match.status) {
    case 'closeToFinish':
      return <CloseToFinishLine match={match} highlight={highlight} />;
    case 'myTurn':
      return <StatusLine text={l10n.dashboardYourTurn} label={l10n.dashboardYourTurn} />;
    case 'won':
      return <StatusLine text={l10n.dashboardWon} label={l10n.dashboardWon} />;
    case 'lost':
      return <StatusLine text={l10n.dashboardLost} label={l10n.dashboardLost} />;
    default:
      return <StatusLine text="" label="" />;
  }
}
