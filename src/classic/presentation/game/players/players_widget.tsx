import { useCallback, useSyncExternalStore } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppColors, useThemedAssetName } from '#/app_theme_configuration';
import type { AvatarViewData } from '#/avatar';
import { AvatarWidget, avatarInitialStyle } from '#/avatar';
import { RandomAvatarWidget } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import type { TextStyle } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { PlayerName, playerNameLabel } from '../../widget/player_name';
import { PlayerProfileButton, playerColumnTexts } from '../../widget/player_profile_button';
import { VersusScore, versusScoreTextStyles } from '../../widget/versus_score';
import type { CharactersController } from '../characters_controller';
import { CharactersLeftWidget } from './characters_left_widget';
import { CharactersRightWidget } from './characters_right_widget';
import './players_widget.css';

const adapted = (length: number) => adaptToScreen(w(length));

/** The players' names' text style. */
const nameTextStyle = () => withBrandonTextBold({ fontSize: sp(15), color: schemeVar('onSurface') });

/** The counts' and the versus label's sizes of the score between the players. */
const scoreSizes = () => ({ countSize: adapted(45), versusSize: adapted(20) });

const AVATAR_RADIUS = 38;

/** Every text style the band draws: the names, an avatar's initial and the score. */
export function playersTextStyles(): TextStyle[] {
  const { countSize, versusSize } = scoreSizes();
  const score = versusScoreTextStyles(countSize, versusSize);
  return [nameTextStyle(), avatarInitialStyle(adapted(AVATAR_RADIUS)), score.count, score.versus];
}

/** The place of the avatar ring colour in the design system's list. */
const AVATAR_RING_COLOR = 34;

export interface PlayersWidgetProps {
  charactersController: CharactersController;
  /** A player's column was tapped, with that player's id. */
  onAvatarTap: (userId: string) => void;
  me: AvatarViewData;
  /** None until the match has an opponent. */
  opponent: AvatarViewData | null;
  hideProfileActions: boolean;
}

/**
 * The match screen's top band: the player at the left and the opponent at the right, the characters
 * each has won standing behind them, and the score between.
 */
export function PlayersWidget({
  charactersController,
  onAvatarTap,
  me,
  opponent,
  hideProfileActions,
}: PlayersWidgetProps) {
  const bottom = useThemedAssetName('rounded_bottom');
  return (
    <div data-players-header="" className="players-header" style={{ width: w(375), height: adapted(190) }}>
      <div className="players-header__sky" style={{ height: adapted(164) }} />
      <div className="players-header__characters" style={{ top: adapted(28) }}>
        <CharactersLeftWidget controller={charactersController} />
        <CharactersRightWidget controller={charactersController} />
      </div>
      {/* Stretched to the header's full width and down to its bottom, whatever the screen's shape. */}
      <AssetPicture
        asset={`assets/images/game/characters/${bottom}.png`}
        width={w(375)}
        height={adapted(190 - 91)}
        fit="fill"
        className="players-header__bottom"
        style={{ top: adapted(91) }}
      />
      <div
        style={{
          position: 'absolute',
          top: adapted(81),
          left: w(14),
          right: w(14),
          height: adapted(109),
        }}
      >
        <div className="players-header__row">
          <PlayerColumn
            avatar={me}
            me={me}
            align="start"
            onAvatarTap={onAvatarTap}
            hideProfileActions={hideProfileActions}
          />
          <PlayerColumn
            avatar={opponent}
            me={me}
            align="end"
            onAvatarTap={onAvatarTap}
            hideProfileActions={hideProfileActions}
          />
        </div>
        <div
          className="players-header__score"
          style={{ bottom: adapted(10), width: w(122), height: adapted(109) }}
        >
          <ScoreBoard controller={charactersController} />
        </div>
      </div>
    </div>
  );
}

/** The counts of both sides around "VS", drawn again on every characters value. */
function ScoreBoard({ controller }: { controller: CharactersController }) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.value);
  return (
    <VersusScore
      mine={value.myCharacters.length}
      theirs={value.opponentCharacters.length}
      {...scoreSizes()}
      spread="around"
    />
  );
}

function PlayerColumn({
  avatar,
  me,
  align,
  onAvatarTap,
  hideProfileActions,
}: {
  avatar: AvatarViewData | null;
  me: AvatarViewData;
  align: 'start' | 'end';
  onAvatarTap: (userId: string) => void;
  hideProfileActions: boolean;
}) {
  const l10n = useAppLocalizations();
  const ring = useAppColors().at(AVATAR_RING_COLOR);
  const placeholder = l10n.opponentLabel.toUpperCase();
  const textAlign = align === 'start' ? 'left' : 'right';
  return (
    <PlayerProfileButton
      userId={avatar?.id ?? null}
      label={l10n.playerProfileOf(playerNameLabel(avatar, placeholder))}
      shows={playerColumnTexts(avatar, placeholder)}
      hideActions={hideProfileActions}
      onTap={onAvatarTap}
      className="players-header__column"
      style={{ alignItems: align === 'start' ? 'flex-start' : 'flex-end' }}
    >
      {avatar === null ? (
        <RandomAvatarWidget radius={adapted(AVATAR_RADIUS)} outerRadius={adapted(40)} ringColor={ring} />
      ) : (
        <AvatarWidget
          key={`${avatar.id}-${avatar.isOnline}`}
          viewData={avatar}
          radius={adapted(AVATAR_RADIUS)}
          outerRadius={adapted(40)}
          ringColor={ring}
          isCurrentUser={avatar.id === me.id}
          hideActions={hideProfileActions}
          hidePlay
        />
      )}
      <div style={{ width: w(140) }}>
        <PlayerName avatar={avatar} placeholder={placeholder} style={nameTextStyle()} textAlign={textAlign} />
      </div>
    </PlayerProfileButton>
  );
}
