/*
 * Draws one row of a challenge's ranking as a list item, from a player's view data and the whole
 * list he stands in. The server's position picks the badge, a ribbon up to third place and a plain
 * number after that, while the row's index serves the tie check and the row's marker attribute.
 * Avatar and handle are built from the profile; rounds played and points come from getters that
 * work them out of the player's rounds. The row holds no state of its own and takes theme and
 * texts from hooks.
 */
import { cssColor } from '#/app_theme_configuration';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { ChallengersAssets } from '../common/challengers_assets';
import { RoundStatusViewData, type PlayerViewData } from './challenge_details_view_data';
import { RankingDivider } from './ranking_divider';

/** The signed-in player's row, light and dark. */
const OWN_ROW = { light: cssColor(0xffe8e1ff), dark: cssColor(0xff352868) } as const;

/** The tie text stands under the first row when its finished leader shares his total with the second. */
function showsTie(player: PlayerViewData, players: readonly PlayerViewData[], index: number): boolean {
  // The length check has to stand before the totals, since a list of one has no second player to
  // read. With totals of 7 and 7 the first row shows the text once the leader's rounds are all
  // finished; one pending or running round keeps it away. The second player's rounds are not
  // looked at.
  return (
    index === 0 &&
    player.position === 1 &&
    players.length >= 2 &&
    player.rounds.every((r) => r.status === RoundStatusViewData.finished) &&
    players[0].totalScore === players[1].totalScore
  );
}

/**
 * PositionBadge asks for a ribbon only up to position 3, so the fallback serves second place.
 * Places can repeat: two players at 2 both get the second ribbon, and the next one, at 4, gets a
 * number.
 */
function ribbonOf(position: number): string {
  if (position === 1) return ChallengersAssets.firstPlaceRibbon;
  return position === 3 ? ChallengersAssets.thirdPlaceRibbon : ChallengersAssets.secondPlaceRibbon;
}

function PositionBadge({ position }: { position: number }) {
  return (
    <div style={{ width: w(40), height: w(40), flex: 'none', display: 'grid', placeItems: 'center' }}>
      {position > 3 ? (
        buildAutoFitText(String(position), {
          style: withBrandonTextBold({ fontSize: sp(20), color: schemeVar('onSurface') }),
          textAlign: 'center',
        })
      ) : (
        <AssetPicture asset={ribbonOf(position)} width={w(25)} height={w(25)} />
      )}
    </div>
  );
}

/** One row of a challenge's ranking: place, avatar, name, rounds played and points. */
export function ChallengerPositionCell({
  player,
  players,
  index,
}: {
  player: PlayerViewData;
  players: readonly PlayerViewData[];
  /**
   * The place in the list from 0, which differs from the position when places are shared:
   * positions 1, 2, 2, 4 have the indexes 0 to 3.
   */
  index: number;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useTheme();
  const profile = player.profile;
  const avatar = new AvatarViewData(
    profile.id,
    profile.userName,
    profile.photoUrl,
    new SocialViewData(Network.facebook, profile.facebookId, profile.facebookName, profile.showPicture),
    false,
  );
  // One finished, one running and one pending round read 2/3 in the row. The second number is the
  // length of this player's own list of rounds.
  const played = player.playedRounds;
  // For other players data-current-user becomes undefined and React leaves it out; a plain false
  // would be written as text, and a selector on the attribute's presence would match those rows
  // too.
  return (
    <li
      data-ranking-row={index}
      data-current-user={player.isCurrentUser || undefined}
      aria-label={`${player.position}. ${profile.userName}`}
      style={{
        listStyle: 'none',
        background: player.isCurrentUser ? OWN_ROW[brightness] : appColorVar('background'),
      }}
    >
      <div style={{ padding: 20, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 4, minWidth: 0, display: 'flex', alignItems: 'center', gap: 11 }}>
          <PositionBadge position={player.position} />
          <div style={{ width: w(48), height: w(48), flex: 'none', display: 'grid', placeItems: 'center' }}>
            <AvatarWidget viewData={avatar} radius={w(21)} outerRadius={w(23)} ringColor={0xffffffff} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <HandleWidget
              viewData={new HandleViewData({ userId: profile.id, handle: profile.userName, maxLength: 16 })}
              decoration={
                new HandleWidgetDecoration({
                  textStyle: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }),
                  textAlign: 'left',
                })
              }
            />
            {showsTie(player, players, index)
              ? buildAutoFitText(l10n.tieBreak, {
                  style: withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') }),
                  textAlign: 'left',
                })
              : null}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildAutoFitText(`${played}/${player.rounds.length}`, {
            style: withBrandonTextBold({ fontSize: sp(18), color: appColorVar('purple') }),
            textAlign: 'right',
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildAutoFitText(String(player.totalScore), {
            style: withBrandonTextBold({ fontSize: sp(16), color: schemeVar('onSurface') }),
            textAlign: 'right',
          })}
        </div>
      </div>
      <RankingDivider />
    </li>
  );
}
