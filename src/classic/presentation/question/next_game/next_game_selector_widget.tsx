/*
 * Draws the sheet's contents and turns a tap into the value the sheet closes with. A card's play
 * button builds a SelectedNextGame from that game's id and status, while the home link hands over
 * the shared backHome value, and both go through the one close function. The value popped there
 * becomes the result that showNextGameSelector awaits. The widget keeps no selection of its own,
 * so the cards simply follow the games given at each render.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { PressedAnimation } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { BottomSheetDrag } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import type { NextGame } from '../../../core/domain/next_game/next_game';
import { NextGameWidget } from './next_game_widget';
import { SelectedNextGame } from './selected_next_game';

/**
 * The next-match sheet: one card per match with an opponent, in the order given, each with a play
 * button, and the way back home. It closes with the chosen match, or with neither field for home.
 */
export function NextGameSelectorWidget({ games }: { games: readonly NextGame[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Both exits must pass a value here. A sheet dismissed without one makes showNextGameSelector
  // answer null, so popping nothing for the home link would make it look the same as a drag away.
  const close = (selection: SelectedNextGame) => {
    // With no route left to pop, the tap does nothing and the selection is dropped.
    if (navigator.canPop()) navigator.pop(selection);
  };
  // NextGameWidget asserts its opponent without a runtime check, so games lacking one must be
  // removed before they reach it. If none are left, the row is empty but the way home is still
  // drawn.
  const cards = games.filter((game) => game.opponent !== null);
  // The bottom inset becomes padding under the home link, which keeps the sheet's last control
  // clear of the area the screen reserves there.
  const { padding } = useScreenMetrics();
  return (
    <div
      data-next-game-selector=""
      style={{ display: 'flex', flexDirection: 'column', width: '100%', paddingBottom: padding.bottom }}
    >
      <BottomSheetDrag />
      <div style={{ margin: `${w(16)}px ${w(16)}px 0` }}>
        <div role="heading" aria-level={2}>
          <AutoFitText
            text={l10n.playAnotherMatch}
            textAlign="center"
            style={withBrandonTextBold({ fontSize: sp(22), color: appColorVar('textPrimary') })}
          />
        </div>
      </div>
      <div style={{ width: w(343), maxWidth: '100%', alignSelf: 'center', marginTop: w(6) }}>
        <AutoFitText
          text={l10n.opponentsAreWaitingToPlay}
          textAlign="center"
          style={withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') })}
        />
      </div>
      <div
        role="list"
        style={{
          height: adaptToScreen(w(phoneOrTablet(197, 219))),
          marginTop: w(14),
          display: 'flex',
          gap: w(8),
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${w(16)}px`,
          alignItems: 'flex-start',
          scrollbarWidth: 'none',
        }}
      >
        {cards.map((game) => (
          <div role="listitem" key={game.id} style={{ flex: 'none' }}>
            <NextGameWidget
              game={game}
              showPlayButton
              isSelected={false}
              onSelected={(chosen) => close(new SelectedNextGame(chosen.id, chosen.status))}
            />
          </div>
        ))}
      </div>
      <div style={{ alignSelf: 'center', margin: `${w(10)}px ${w(16)}px ${w(16)}px` }}>
        <SemanticsCustom label={l10n.goBackToHome} button excludeSemantics>
          <PressedAnimation
            onTap={() => close(SelectedNextGame.backHome)}
            pressDuration={100}
            releaseDuration={500}
            pressedScale={0.94}
          >
            <div style={{ padding: `${w(10)}px ${w(20)}px`, minWidth: w(200) }}>
              <AutoFitText
                text={l10n.goBackToHome}
                textAlign="center"
                style={withBrandonTextBold({
                  fontSize: sp(16),
                  color: schemeVar('primary'),
                  decoration: 'underline',
                })}
              />
            </div>
          </PressedAnimation>
        </SemanticsCustom>
      </div>
    </div>
  );
}
