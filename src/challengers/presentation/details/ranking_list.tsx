import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import type { PlayerViewData } from './challenge_details_view_data';
import { ChallengerPositionCell } from './challenger_position_cell';
import { RankingDivider } from './ranking_divider';

/** How many rows the ranking shows; the signed-in player's own row comes on top of them. */
const RANKING_ROWS = 100;

/** The rows the ranking shows with their indexes: the first 100, and the player's own further down. */
function shownRows(players: readonly PlayerViewData[]): { player: PlayerViewData; index: number }[] {
  return players
    .map((player, index) => ({ player, index }))
    .filter(({ player, index }) => index < RANKING_ROWS || player.isCurrentUser);
}

/**
 * The ranking's column titles: players, rounds and points, the last two right-aligned. The first
 * column is four times as wide as each other one, or three times on the finished screen.
 */
export function RankingHeaderRow({
  firstColumnParts = 4,
  firstColumnTitle,
}: {
  firstColumnParts?: number;
  /** The earlier flow names the first column by its own text. */
  firstColumnTitle?: string;
}) {
  const l10n = useAppLocalizations();
  const style = withBrandonTextBold({ fontSize: sp(16), color: schemeVar('onSurface') });
  return (
    <div style={{ flex: 'none' }}>
      <div style={{ display: 'flex', padding: '0 20px' }}>
        <div style={{ flex: firstColumnParts, minWidth: 0 }}>
          {buildAutoFitText(firstColumnTitle ?? l10n.rank, { style, textAlign: 'left' })}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildAutoFitText(l10n.rounds, { style, textAlign: 'right' })}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildAutoFitText(l10n.points, { style, textAlign: 'right' })}
        </div>
      </div>
      <div style={{ height: 8 }} />
      <RankingDivider />
    </div>
  );
}

/** The ranking in the server's order, filling the room between the header row and the footer. */
export function RankingList({ players }: { players: readonly PlayerViewData[] }) {
  const l10n = useAppLocalizations();
  return (
    <ol
      aria-label={l10n.ranking}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin: 0,
        padding: 0,
        overscrollBehavior: 'contain',
      }}
    >
      {shownRows(players).map(({ player, index }) => (
        <ChallengerPositionCell key={player.profile.id} player={player} players={players} index={index} />
      ))}
    </ol>
  );
}
