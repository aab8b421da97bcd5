/*
 * Shows the result of one match and switches between four states: nothing yet, a loader, a failed
 * load with a retry, and the finished match. The outer component owns the view model, starts its
 * load and listens to it; each notification renders it again, and once both game and profile are
 * there it hands the view model to the inner component, which only draws. Taps and the system back
 * go to the view model, which does the navigating. The loader waits for a short delay, so a quick
 * load never flashes it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import {
  textStyleCss,
  withBrandonTextBlack,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { LoadingScreen } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import type { AdConfig } from '../ads/ad_config';
import { LoadFailed } from '../game/game_screen_content';
import { finishedGameScreenParts } from './finished_game_view_model_factory';
import type { FinishedGameViewModel } from './finished_game_view_model';
import { CurrencyContainer } from './widget/currency_container';
import { HitRatesWidget } from './widget/hit_rates_widget';
import { PlayersScoreWidget } from './widget/players_score_widget';
import '../game/game_screen.css';

/** The picture under the players: "winner" or "loser". */
export function resultPictureAsset(playerWon: boolean): string {
  // True gives `assets/images/finished/winner.png`, false `assets/images/finished/loser.png`; both
  // files must exist under these exact names.
  return `assets/images/finished/${playerWon ? 'winner' : 'loser'}.png`;
}

export interface FinishGameScreenProps {
  /**
   * Read when the view model is created; the owned parts are not built again by an ordinary render
   * with another id.
   */
  gameId: number;
  /** The match ended in this visit: its rewards are credited and the rater is asked. */
  justWon: boolean;
  /** The interstitial shown when the player goes home. */
  adConfig: AdConfig | null;
}

/**
 * A finished match: how it ended, both players with their characters and hit rates, the result's
 * picture, the rewards, a rematch and the way home. A system back leaves it too.
 */
export function FinishGameScreen({ gameId, justWon, adConfig }: FinishGameScreenProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The view model and its localization are made together and live as long as the screen, so
  // renders caused by notifications keep the same load and the same state.
  const { viewModel, localization } = useOwned(
    () => {
      // The navigator goes in here because the view model leaves the screen and opens the rematch
      // itself; this component never pushes or pops a route.
      const parts = finishedGameScreenParts(navigator, gameId, justWon, adConfig);
      // Adds the `dispose` that the owner calls when the screen goes; it passes the call on to the
      // view model.
      return { ...parts, dispose: () => parts.viewModel.dispose() };
    },
    {
      // Once the first build is in place, with the texts, the match loads; from the memory cache it
      // is there before the first paint.
      init: (parts) => {
        // The texts must be set before the load: a cached match can be ready at once, and its
        // title and subtitle are then asked for straight away.
        parts.localization.setAppLocalizations(l10n);
        // Not awaited: the outcome arrives through the view model, as game and profile or as
        // `loadFailed`.
        void parts.viewModel.load();
      },
      layout: true,
    },
  );
  // Passes on new texts when the language changes while the screen is open. As a layout effect it
  // does so before the browser paints.
  useLayoutEffect(() => localization.setAppLocalizations(l10n), [localization, l10n]);
  // Without this subscription the screen would stay in its first state, since the load changes the
  // view model and no React state.
  useListenable(viewModel);

  // Both are needed: the finished view compares the player with the opponent, so a game without
  // the profile still counts as loading.
  const loaded = viewModel.game !== null && viewModel.profile !== null;
  // A handler is given only once the match is shown; until then null is passed and the close
  // buttons call the view model themselves.
  useWillPop(
    loaded
      ? () => {
          viewModel.onBackPressed();
          // False keeps the navigator from popping the route as well; `onBackPressed` has already
          // seen to leaving, and a second pop would take the route below too.
          return false;
        }
      : null,
  );

  // Called before the early return below, because hooks must run in the same order on every
  // render, loaded or not.
  const loaderDue = useLoaderDue(!loaded);
  if (loaded) return <FinishedGame viewModel={viewModel} />;
  // Closing the loader or the failure takes the same path as a system back on the loaded screen,
  // not the path of the home button.
  const leave = () => viewModel.onBackPressed();
  return (
    <div
      data-finish-game-screen={gameId}
      style={{ position: 'relative', width: '100%', height: '100%', background: appColorVar('background') }}
    >
      {viewModel.loadFailed ? (
        <LoadFailed onRetry={() => void viewModel.load()} onClose={leave} />
      ) : loaderDue ? (
        <LoadingScreen showClose onClose={leave} />
      ) : null}
    </div>
  );
}

/** A match in the cache is drawn at once: the loader shows only when the load takes longer. */
const LOADER_DELAY_MS = 300;

/**
 * Tells whether the wait has outlasted the delay. The time runs from the first waiting render and
 * a failed load does not restart it, as `waiting` stays true until the match is there: after a
 * failure at 200 ms the loader is still due at 300 ms.
 */
function useLoaderDue(waiting: boolean): boolean {
  // Never set back to false; once the match is loaded the caller returns before it looks at this.
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setDue(true), LOADER_DELAY_MS);
    // Runs when the wait ends or the screen goes. A match loaded after 120 ms clears the timer
    // with 180 ms to go, so the loader is never drawn.
    return () => clearTimeout(timer);
  }, [waiting]);
  return due;
}

/**
 * Expects a loaded view model and does not subscribe to it: the parent listens and renders this
 * component again on each change, so the values below are read afresh every time.
 */
function FinishedGame({ viewModel }: { viewModel: FinishedGameViewModel }) {
  // Serves the fixed texts, such as the reward heading and the buttons; the title and subtitle
  // depend on the match and come ready from the view model.
  const l10n = useAppLocalizations();
  // Null leaves out the whole paragraph, margin included, so no gap remains under the title.
  const subtitle = viewModel.subtitle;
  // Null and an empty list are treated alike: the section with its heading is left out. With one
  // reward of 20 coins there is the heading and a single chip.
  const rewards = viewModel.earnedRewards;
  const rates = viewModel.hitRates;
  // Shared by the page and its app bar, so the empty bar blends into the page.
  const background = appColorVar('background');
  return (
    <div data-finish-game-screen={viewModel.gameId} style={{ width: '100%', height: '100%' }}>
      <ScaffoldAdapt
        backgroundColor={background}
        appBar={<AppBarAdapt automaticallyImplyLeading={false} backgroundColor={background} />}
        body={
          <SafeAreaAdapt>
            <div
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <h1
                style={{
                  ...textStyleCss(withBrandonTextBlack({ fontSize: sp(30), color: schemeVar('onSurface') })),
                  margin: `0 ${w(16)}px`,
                  textAlign: 'center',
                  lineHeight: 1.1,
                }}
              >
                {viewModel.title.toUpperCase()}
              </h1>
              {subtitle !== null ? (
                <p
                  style={{
                    ...textStyleCss(
                      withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') }),
                    ),
                    margin: `${w(4)}px ${w(16)}px 0`,
                    textAlign: 'center',
                  }}
                >
                  {subtitle}
                </p>
              ) : null}
              <div style={{ alignSelf: 'stretch', margin: `${w(28)}px ${w(16)}px 0` }}>
                <PlayersScoreWidget
                  viewData={viewModel.playersScoreViewData}
                  isProfileNoActionEnabled={viewModel.isProfileNoActionEnabled}
                />
              </div>
              <div style={{ marginTop: w(16) }}>
                <HitRatesWidget mine={rates.mine} opponent={rates.opponent} />
              </div>
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  alignSelf: 'stretch',
                  display: 'flex',
                  alignItems: 'flex-end',
                  justifyContent: 'center',
                }}
              >
                <AssetPicture
                  asset={resultPictureAsset(viewModel.playerWon)}
                  width={w(309)}
                  height="100%"
                  fit="contain"
                  style={{ maxHeight: w(193), objectPosition: 'bottom center' }}
                />
              </div>
              {rewards !== null && rewards.length > 0 ? (
                <section aria-label={l10n.yourRewardIs} style={{ display: 'contents' }}>
                  <h2
                    aria-hidden="true"
                    style={{
                      ...textStyleCss(
                        withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }),
                      ),
                      margin: `${w(23)}px 0 ${w(6)}px`,
                    }}
                  >
                    {l10n.yourReward}
                  </h2>
                  <div style={{ display: 'flex', justifyContent: 'center' }}>
                    {rewards.map((reward, index) => (
                      <CurrencyContainer key={index} currency={reward.currency} amount={reward.amount} />
                    ))}
                  </div>
                </section>
              ) : null}
              <div style={{ width: phoneOrTablet('100%', '60%'), display: 'flex', flexDirection: 'column' }}>
                <div style={{ margin: `${w(35)}px ${w(16)}px 0` }}>
                  <LargeButton
                    text={l10n.rematch}
                    semanticsLabel={l10n.playAnotherMatch}
                    size={ButtonSize.big}
                    onTap={() => viewModel.onTapRematch()}
                  />
                </div>
                <button
                  type="button"
                  onClick={() => viewModel.goHome()}
                  style={{
                    ...textStyleCss(
                      withBrandonTextBold({
                        fontSize: sp(16),
                        color: schemeVar('primary'),
                        decoration: 'underline',
                      }),
                    ),
                    margin: `${w(6)}px ${w(16)}px ${w(12)}px`,
                    padding: `${w(10)}px 0`,
                    background: 'none',
                    border: 'none',
                    cursor: 'pointer',
                  }}
                >
                  {l10n.goBackToHome}
                </button>
              </div>
            </div>
          </SafeAreaAdapt>
        }
      />
    </div>
  );
}
