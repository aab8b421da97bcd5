/*
 * Draws the card for playing a random opponent, sized and framed to stand beside the player cards.
 * The lives controller feeds it twice: its value picks the badge colour here, and the controller
 * itself goes on to `LivesWidget` for the counter. Selection and taps belong to the caller, which
 * passes `isSelected` in and hears of a tap through `onTap`.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { LivesType } from '../../../core/domain/lives_type';
import type { LivesController } from '../live/lives_controller';
import type { LivesViewData } from '../live/lives_view_data';
import { LivesWidget } from '../live/lives_widget';
import { cardPictureSize, PLAYER_CARD_HEIGHT, playerFrameTop } from './player_widget';
import { CARROUSEL_CARD_WIDTH, cardFrameStyle } from './create_game_carrousel_item_widget';

const RANDOM_OPPONENT_BADGE = 'assets/images/create_game/union.svg';

/** Whether the badge shows the no-lives colour: no lives counted, or none left, unless unlimited. */
function showsNoLivesBadge(lives: LivesViewData | null): boolean {
  // Tested before the quantity, so unlimited lives with a quantity of 0 keep the accent colour. A
  // null value passes this line, as the optional chaining gives undefined.
  if (lives?.type === LivesType.unlimited) return false;
  // Null and a quantity of 0 give true, a quantity of 1 gives false. The null test has to come
  // first, as it guards the read of `quantity`.
  return lives === null || lives.quantity < 1;
}

export interface RandomOpponentWidgetProps {
  isSelected: boolean;
  /**
   * Called whatever the lives are: running out changes the badge colour but does not disable the
   * card.
   */
  onTap: () => void;
  /**
   * Owned by the caller; the card listens to it and does not dispose it.
   */
  livesController: LivesController;
  /** The card's height, as a player card's beside it; 140 design units when not given. */
  height?: number;
}

/** The random-opponent card: a badge, its caption and the lives counter, outlined when selected. */
export function RandomOpponentWidget({
  isSelected,
  onTap,
  livesController,
  height = PLAYER_CARD_HEIGHT,
}: RandomOpponentWidgetProps) {
  const l10n = useAppLocalizations();
  // Redraws the card when the controller notifies. Without it the badge would keep the colour of
  // the last draw while the lives change.
  useListenable(livesController);
  // Takes design units to pixels in the same way as the player card, so equal heights line up side
  // by side.
  const adapted = (length: number) => adaptToScreen(w(length));
  const noLives = showsNoLivesBadge(livesController.value);
  // Scaled as the card is, so it stays inside the card on a tablet too.
  const badge = cardPictureSize();
  // The frame starts `playerFrameTop` below the card's top while the badge starts at the top
  // itself, so the badge overlaps the frame's edge: on a phone 19 of its 80 design units stand
  // above it. The frame comes first in the markup so the content paints over it. The `||
  // undefined` on the data attributes removes them when false; React would otherwise write the
  // text "false".
  return (
    <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
      <div
        data-random-opponent=""
        data-selected={isSelected || undefined}
        style={{ position: 'relative', width: w(CARROUSEL_CARD_WIDTH), height: adapted(height) }}
      >
        <div
          style={{
            ...cardFrameStyle(isSelected),
            position: 'absolute',
            inset: `${playerFrameTop()}px 0 0 0`,
            background: appColorVar('cardBackground'),
          }}
        />
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(4),
            padding: `0 ${w(8)}px ${w(8)}px`,
            boxSizing: 'border-box',
          }}
        >
          <div
            aria-hidden="true"
            data-no-lives={noLives || undefined}
            style={{
              boxSizing: 'border-box',
              width: badge,
              height: badge,
              flex: 'none',
              borderRadius: '50%',
              border: `2px solid ${appColorVar('cardBackground')}`,
              background: noLives ? appColorVar('disabled') : appColorVar('accent'),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AssetPicture asset={RANDOM_OPPONENT_BADGE} width={badge * 0.5} height={badge * 0.5} />
          </div>
          <div
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: sp(15), color: schemeVar('onSurface') })),
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {l10n.random}
          </div>
          <LivesWidget controller={livesController} />
        </div>
      </div>
    </PressedAnimation>
  );
}
