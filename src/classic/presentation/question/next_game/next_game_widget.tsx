/*
 * Builds the footer shown inside a PlayerWidget for one game and hands that widget the opponent's
 * avatar and name. The game's status picks the upper part: a pendingAccept game shows the
 * invitation text, and other statuses show the time left beside the score. The play button sits
 * below and passes the whole game back to the caller. The time text comes from timeLeftText, whose
 * null result removes the clock picture as well.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { avatarOfProfile } from '../../../core/domain/avatar_of_profile';
import { GameStatus } from '../../../core/domain/game_status';
import type { NextGame } from '../../../core/domain/next_game/next_game';
import { PlayerWidget } from '../../create_game/widget/player_widget';

const NEXT_GAME_CARD_HEIGHT = 194;
const NEXT_GAME_CLOCK_ASSET = 'assets/images/game_selector/clock.svg';

/** The time left to show on a card: nothing from two hours on, else whole hours or minutes. */
export function timeLeftText(l10n: AppLocalizations, secondsToExpiration: number): string | null {
  const hours = Math.floor(secondsToExpiration / 3600);
  // JavaScript's remainder keeps the sign of its left side, so 3600 is added and the remainder
  // taken again to hold minutes within 0 to 59. For 2700 seconds this gives 45.
  const minutes = Math.floor((((secondsToExpiration % 3600) + 3600) % 3600) / 60);
  // Exactly 7200 seconds already gives null, while 7199 still counts as one hour.
  if (hours >= 2) return null;
  // Both units round down: 5400 seconds reads as one hour with the half hour dropped, and 59
  // seconds as zero minutes.
  return hours < 1 ? l10n.minutesLeftShort(minutes, minutes) : l10n.hoursLeftShort(hours, hours);
}

export interface NextGameWidgetProps {
  /** Its opponent must be present. */
  game: NextGame;
  showPlayButton: boolean;
  /**
   * Called from the play button alone, so it has no effect when showPlayButton is false. Without
   * it the button is still drawn but gets no tap handler.
   */
  onSelected?: ((game: NextGame) => void) | null;
  isSelected: boolean;
  /** The card's height in design units: 194, unless a row of other cards sets theirs. */
  height?: number;
}

/** One playable match on the opponent's card: the time left and the score, or the invitation, and play. */
export function NextGameWidget({
  game,
  showPlayButton,
  onSelected,
  isSelected,
  height = NEXT_GAME_CARD_HEIGHT,
}: NextGameWidgetProps) {
  const l10n = useAppLocalizations();
  const avatar = avatarOfProfile(game.opponent!);
  return (
    <PlayerWidget
      name={avatar.name}
      avatar={avatar}
      isSelected={isSelected}
      height={height}
      footer={
        <div
          data-next-game={game.id}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'stretch',
            marginTop: w(6),
          }}
        >
          {game.status === GameStatus.pendingAccept ? (
            <div
              role="note"
              aria-label={l10n.invitedYouToAGame}
              style={{
                ...textStyleCss(
                  withBrandonTextBold({ fontSize: sp(13), color: appColorVar('textSecondary') }),
                ),
                textAlign: 'center',
              }}
            >
              {l10n.invitedYouToAGame}
            </div>
          ) : (
            <TimeAndScore game={game} />
          )}
          {showPlayButton ? (
            <LargeButton
              text={l10n.playAction}
              size={ButtonSize.small}
              onTap={onSelected ? () => onSelected(game) : undefined}
            />
          ) : null}
        </div>
      }
    />
  );
}

function TimeAndScore({ game }: { game: NextGame }) {
  const l10n = useAppLocalizations();
  // Worked out at render from the seconds the game carries. No timer runs here, so the text stays
  // as it is until the next render.
  const timeLeft = timeLeftText(l10n, game.secondsToExpiration);
  // Shared by the time and the score. The time spreads it first and then sets its own colour, and
  // that order must stay or the error colour is lost.
  const text = textStyleCss(withBrandonTextBold({ fontSize: sp(13), color: schemeVar('onSurface') }));
  return (
    <div
      aria-hidden="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), minHeight: w(26) }}
    >
      {timeLeft !== null ? (
        <div data-time-left="" style={{ display: 'flex', alignItems: 'center', gap: w(3) }}>
          <AssetPicture asset={NEXT_GAME_CLOCK_ASSET} width={w(14)} fit="fitWidth" />
          <span style={{ ...text, color: appColorVar('error'), whiteSpace: 'nowrap' }}>{timeLeft}</span>
        </div>
      ) : null}
      <div
        data-score=""
        style={{
          ...text,
          padding: `${w(1)}px ${w(8)}px`,
          border: `1px solid ${appColorVar('textSecondary')}`,
          borderRadius: w(6),
          textAlign: 'center',
        }}
      >
        {`${game.score.myCharacters}-${game.score.opponentCharacters}`}
      </div>
    </div>
  );
}
