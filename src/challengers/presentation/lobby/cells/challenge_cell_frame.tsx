import type { CSSProperties, ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ButtonSize, buttonTextSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { RectangularButton } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { ThemedButtonText } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { ChallengersAssets } from '../../common/challengers_assets';
import { useThrottled } from '../../common/use_throttled';
import { CELL_ICON_TINT } from './challenge_cell_header_decoration';
import './challenge_cell_frame.css';

/** A card of the lobby: its header over its panel, rounded by 14, with 8 around it. */
export function ChallengeCellCard({
  id,
  header,
  children,
}: {
  id: string;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <li data-challenge-cell={id} className="challenge-cell">
      <article className="challenge-cell__card">
        {header}
        {children}
      </article>
    </li>
  );
}

/**
 * The body of a card, on the screen background, at least 137 high, its bottom corners rounded. The
 * cards' boxes and icons are scaled as their texts are, so a tablet's cards keep a phone's proportions.
 */
export function CellPanel({ children, spread = false }: { children: ReactNode; spread?: boolean }) {
  return (
    <div
      data-cell-panel=""
      className="challenge-cell__panel"
      style={{ minHeight: sp(137), justifyContent: spread ? 'space-between' : 'flex-start' }}
    >
      {children}
    </div>
  );
}

/** The card's status message, centred, shrinking down to 12. */
export function StatusMessage({
  text,
  maxLines = 1,
  style,
}: {
  text: string;
  maxLines?: number;
  style?: CSSProperties;
}) {
  return (
    <div data-status-message="" className="challenge-cell__message" style={style}>
      {buildAutoFitText(text, {
        style: withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurfaceVariant') }),
        textAlign: 'center',
        maxLines,
      })}
    </div>
  );
}

/** The row of columns under the message, 10 apart. */
export function CellColumns({ children, bottom = 14 }: { children: ReactNode; bottom?: number }) {
  return (
    <div className="challenge-cell__columns" style={{ marginBottom: bottom }}>
      {children}
    </div>
  );
}

/** A card button: big, its taps let through once per 3 seconds. */
export function CellButton({
  text,
  enabled = true,
  onTap,
  rectangular = false,
}: {
  text: string;
  enabled?: boolean;
  onTap: () => void;
  /** A plain rectangle with a themed label, for the ranking of running challenges. */
  rectangular?: boolean;
}) {
  const throttled = useThrottled(onTap);
  if (!rectangular)
    return <LargeButton text={text} size={ButtonSize.big} enabled={enabled} onTap={throttled} />;
  return (
    <SemanticsCustom label={text} button excludeSemantics enabled={enabled}>
      <RectangularButton
        size={ButtonSize.big}
        enabled={enabled}
        onTap={throttled}
        color={schemeVar('secondary')}
      >
        <ThemedButtonText
          text={text}
          fontSize={buttonTextSize(ButtonSize.big)}
          color={schemeVar('onSecondary')}
        />
      </RectangularButton>
    </SemanticsCustom>
  );
}

/** The size of the icon over a column's button. */
export const columnIconSize = () => sp(20);

/** An icon and a one-line bold text over a column's button. */
function ColumnLabel({ icon, text }: { icon: string | null; text: string }) {
  return (
    <div className="challenge-cell__column-label" style={{ minHeight: sp(20) }}>
      {icon === null ? null : (
        <AssetPicture
          asset={icon}
          width={columnIconSize()}
          height={columnIconSize()}
          color={CELL_ICON_TINT}
        />
      )}
      <div className="challenge-cell__column-text">
        {buildAutoFitText(text, {
          style: withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') }),
          textAlign: 'center',
        })}
      </div>
    </div>
  );
}

/** The player's place and the ranking button, which opens the details or the final results. */
export function PositionColumn({
  position,
  onRanking,
  rectangular = false,
  sideMargin = 0,
}: {
  position: number | null;
  onRanking: () => void;
  rectangular?: boolean;
  sideMargin?: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-position-column=""
      className="challenge-cell__column"
      style={sideMargin === 0 ? undefined : { margin: `0 ${sideMargin}px` }}
    >
      <ColumnLabel
        icon={ChallengersAssets.yourPlaceIcon}
        // The server may send no place yet: a dash stands for it.
        text={l10n.yourPlaceIs(position === null ? '–' : String(position))}
      />
      <div className="challenge-cell__column-gap" />
      <CellButton text={l10n.ranking} onTap={onRanking} rectangular={rectangular} />
    </div>
  );
}

/** The next round's label or countdown, over the Play button. */
export function RoundColumn({
  roundText,
  canPlay,
  onPlay,
}: {
  roundText: string;
  canPlay: boolean;
  onPlay: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div data-round-column="" className="challenge-cell__column">
      <div className="challenge-cell__figures">
        <ColumnLabel icon={roundText === '' ? null : ChallengersAssets.roundIcon} text={roundText} />
      </div>
      <div className="challenge-cell__column-gap" />
      <CellButton text={l10n.play} enabled={canPlay} onTap={onPlay} />
    </div>
  );
}
