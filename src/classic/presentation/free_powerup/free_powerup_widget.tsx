/*
 * Draws the plain free power-up sheet and provides the view model hook that the sponsored sheet
 * uses too. On the first render the hook builds a navigation from the navigator and the sheet's
 * route, passes it to create and initialises the result with the offer. A tap calls
 * onAcceptPressed, which closes the sheet through that navigation with the power-up or with null.
 * Texts and picture follow the offer prop on each render, while the view model keeps the offer it
 * was first given.
 */
import { useContext, useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { RouteContext } from '#/platform/navigation/navigator_context';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp } from '#/platform/screen/size_scaler';
import { VideoRewardButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import type { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import { fullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import { ClassicFreePowerUpNavigation } from './free_powerup_navigation';
import { FreePowerUpPicture, freePowerUpColumn } from './free_powerup_picture';
import { FreePowerUpViewModel } from './free_powerup_view_model';
import { videoRewardButtonText } from './video_reward_button_text';

const BOMB = 'BOMB';

/** The plain sheet's texts: one set for the bomb, another for every other power-up. */
function freePowerUpTexts(l10n: AppLocalizations, powerUp: string) {
  // An exact, case-sensitive match: DOUBLE_CHANCE, RIGHT_ANSWER and unknown names alike get the
  // second-chance texts.
  const bomb = powerUp === BOMB;
  return {
    headline: bomb ? l10n.moreChancesToWin : l10n.gainDoubleChance,
    headlineLabel: l10n.watchVideoForPowerup,
    description: bomb ? l10n.watchVideoForBomb : l10n.watchVideoForTwoChances,
    buttonLabel: bomb ? l10n.watchVideoToWinBomb : l10n.watchVideoToWinSecondChance,
  };
}

/** The sheet's view model over the sheet's own route, made once. */
export function useFreePowerUpViewModel(
  offer: FreePowerUpToOffer,
  create: (navigation: ClassicFreePowerUpNavigation) => FreePowerUpViewModel,
): FreePowerUpViewModel {
  const navigator = useNavigator();
  // Read here and not in the initialiser below, because hooks may not be called inside that
  // callback.
  const route = useContext(RouteContext);
  // The initialiser's result is kept for the life of the component. The view model holds the flag
  // that ignores taps during a video, so a new one per render would lose it. A later change of
  // offer or create has no effect here; another offer needs a fresh mount.
  const [viewModel] = useState(() => {
    const created = create(new ClassicFreePowerUpNavigation(navigator, route));
    // Done before the view model is handed out, so a tap cannot come before its offer is set.
    created.init(offer);
    return created;
  });
  return viewModel;
}

/**
 * The ad service is looked up when a view model is made, not at import, so a caller with its own
 * create never reaches it.
 */
export const createFreePowerUpViewModel = (navigation: ClassicFreePowerUpNavigation) =>
  new FreePowerUpViewModel(fullscreenAdsService(), navigation);

/** The free power-up earned with a rewarded video (or taken at once when the offer is free). */
export function FreePowerUpWidget({
  offer,
  create = createFreePowerUpViewModel,
}: {
  offer: FreePowerUpToOffer;
  create?: typeof createFreePowerUpViewModel;
}) {
  const l10n = useAppLocalizations();
  const viewModel = useFreePowerUpViewModel(offer, create);
  const texts = freePowerUpTexts(l10n, offer.powerUp);
  // The promise is dropped because nothing here depends on its end: the view model closes the
  // sheet and ignores repeated taps itself.
  const onVideoRewardPressed = () => void viewModel.onAcceptPressed();
  // What is read differs from what is seen: the heading is announced by headlineLabel, the
  // description is hidden from assistive technology, and the button's semantics label says which
  // power-up the video wins.
  return (
    <div data-testid="free-power-up-sheet" style={freePowerUpColumn()}>
      <div role="heading" aria-level={2} aria-label={texts.headlineLabel} style={{ alignSelf: 'stretch' }}>
        <AutoFitText
          text={texts.headline}
          textAlign="center"
          maxLines={4}
          style={withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })}
        />
      </div>
      <p
        aria-hidden="true"
        style={{
          margin: 0,
          alignSelf: 'stretch',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') })),
        }}
      >
        {texts.description}
      </p>
      <FreePowerUpPicture powerUp={offer.powerUp} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <VideoRewardButton
          label={videoRewardButtonText(l10n)}
          semanticsLabel={texts.buttonLabel}
          maxLines={2}
          onTap={onVideoRewardPressed}
        />
      </div>
    </div>
  );
}
