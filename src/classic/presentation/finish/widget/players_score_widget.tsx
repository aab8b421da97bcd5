/*
 * Lays out a finished match as two player columns with the score between them. PlayersScoreWidget
 * derives both winner flags from playerWon and hands the player to both columns as "me", so that
 * each can tell whether its avatar is the current user's. PlayerColumn puts frame, avatar and name
 * inside one profile button, and falls back to a random avatar and the opponent label when it has
 * no avatar data.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppColors } from '#/app_theme_configuration';
import type { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { RandomAvatarWidget } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { PlayerName, playerNameLabel } from '../../widget/player_name';
import { PlayerProfileButton, playerColumnTexts } from '../../widget/player_profile_button';
import { VersusScore } from '../../widget/versus_score';
import type { PlayersScoreViewData } from '../view_data/players_score_view_data';

/**
 * Used for both sides of the avatar frame and for the radii, so the box stays square and the
 * circles keep their proportion to it. Column widths use w alone.
 */
const adapted = (length: number) => adaptToScreen(w(length));

/** The place of the avatar outline colour in the design system's list. */
const AVATAR_OUTLINE_COLOR = 34;

const AVATAR_WINNER_ASSET = 'assets/images/finished/avatar_winner.png';

/** Both players of a finished match, the winner framed, with the characters each has won between them. */
export function PlayersScoreWidget({
  viewData,
  isProfileNoActionEnabled,
}: {
  viewData: PlayersScoreViewData;
  isProfileNoActionEnabled: boolean;
}) {
  // Exactly one column is framed, because the second flag is the negation of the first. The scores
  // play no part in it: with playerWon false the opponent is framed even at equal scores.
  return (
    <div
      data-players-score=""
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}
    >
      <PlayerColumn
        avatar={viewData.player}
        me={viewData.player}
        isWinner={viewData.playerWon}
        hideActions={isProfileNoActionEnabled}
      />
      <div style={{ width: w(110), height: adapted(80), marginBottom: adapted(27), flex: 'none' }}>
        <VersusScore
          mine={viewData.playerScore}
          theirs={viewData.opponentScore}
          countSize={adapted(45)}
          versusSize={adapted(20)}
          spread="evenly"
        />
      </div>
      <PlayerColumn
        avatar={viewData.opponent}
        me={viewData.player}
        isWinner={!viewData.playerWon}
        hideActions={isProfileNoActionEnabled}
      />
    </div>
  );
}

function PlayerColumn({
  avatar,
  me,
  isWinner,
  hideActions,
}: {
  /**
   * Null when there is no known player for this column: the button then gets a null user id, the
   * name becomes the placeholder and a random avatar is drawn.
   */
  avatar: AvatarViewData | null;
  /**
   * Compared with the avatar by id; when either is null the avatar is not treated as the current
   * user's.
   */
  me: AvatarViewData | null;
  isWinner: boolean;
  hideActions: boolean;
}) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // One fallback feeds the button's label, its shown texts and the visible name, so what is read
  // and what is seen agree.
  const noName = l10n.opponentLabel;
  // Before scaling, 94 is twice the outer radius of 47, so the avatar with its ring just fills the
  // frame box. The inner radius of 44 leaves 3 for the ring.
  const frame = adapted(94);
  // The winner's frame shows through a clear ring; the other's ring is the avatar outline.
  const ring = isWinner ? 0x00000000 : colors.at(AVATAR_OUTLINE_COLOR);
  // The frame picture comes before the avatar and both are absolutely positioned, so the avatar
  // paints over it; swapping them would cover the avatar. The avatar's key joins id and online
  // state, so a change of either mounts a new AvatarWidget instead of updating the old one.
  return (
    <PlayerProfileButton
      userId={avatar?.id ?? null}
      label={l10n.playerProfileOf(playerNameLabel(avatar, noName))}
      shows={playerColumnTexts(avatar, noName)}
      hint={l10n.viewProfile}
      hideActions={hideActions}
      style={{ width: w(114), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div data-winner={isWinner || undefined} style={{ position: 'relative', width: frame, height: frame }}>
        {isWinner ? (
          <AssetPicture
            asset={AVATAR_WINNER_ASSET}
            width={frame}
            height={frame}
            fit="contain"
            style={{ position: 'absolute', inset: 0 }}
          />
        ) : null}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {avatar === null ? (
            <RandomAvatarWidget radius={adapted(44)} outerRadius={adapted(47)} ringColor={ring} />
          ) : (
            <AvatarWidget
              key={`${avatar.id}-${avatar.isOnline}`}
              viewData={avatar}
              radius={adapted(44)}
              outerRadius={adapted(47)}
              ringColor={ring}
              isCurrentUser={me !== null && avatar.id === me.id}
              hideActions={hideActions}
            />
          )}
        </div>
      </div>
      <div style={{ width: '100%', marginTop: adapted(6) }}>
        <PlayerName
          avatar={avatar}
          placeholder={noName}
          style={withBrandonTextBold({ fontSize: sp(15), color: schemeVar('onSurface') })}
          textAlign="center"
        />
      </div>
    </PlayerProfileButton>
  );
}
