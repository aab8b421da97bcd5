/*
 * Shows how a duel ended and offers one button to close the sheet. `finishedDuelTexts` makes the
 * strings from the view data and `finishedDuelPicture` chooses the picture; both go by
 * `shownCategory` and `playerWon`, so picture and sentence tell of the same character and outcome.
 * The button's tap goes through the view model to the navigation.
 */
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { lineClampCss } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { characterName } from '../../common/category_texts';
import { finishedDuelPicture } from '../duel_pictures';
import { ClassicFinishedDuelNavigation } from '../pop_navigation';
import type { FinishedDuelViewData } from './finished_duel_view_data';
import { FinishedDuelViewModel } from './finished_duel_view_model';

/** The sheet's texts: the headline with what assistive technology reads of it, and the sentence. */
function finishedDuelTexts(l10n: AppLocalizations, viewData: FinishedDuelViewData) {
  const { playerScore, opponentScore } = viewData.scores;
  const won = viewData.playerWon;
  let headline: string;
  let headlineLabel: string;
  // Equal scores do not say who won, so the text leaves them out and `playerWon` decides: a 3-3
  // duel can be won or lost. Headline and label share one string here.
  if (viewData.isTie) {
    headline = headlineLabel = won ? l10n.duelWon : l10n.duelLost;
  } else {
    // The player's score goes first whatever the outcome, so a loss with 1 against 2 reads "1-2".
    headline = won
      ? l10n.youWonTheDuel(String(playerScore), opponentScore)
      : l10n.youLostTheDuel(String(playerScore), opponentScore);
    // Says in words what the digits of the headline mean: for 3-1, that the player answered 3
    // questions correctly and the opponent 1.
    headlineLabel = won
      ? l10n.duelWonSummary(String(playerScore), opponentScore)
      : l10n.duelLostSummary(String(playerScore), opponentScore);
  }
  const character = characterName(l10n, viewData.shownCategory);
  // The order of these cases has to agree with `shownCategory`. A loss comes first, whoever
  // started the duel, and names the player's own stake. Of the winners, the creator gains the
  // opponent's character and the challenged player keeps his own: with "ARTS" against "SCIENCE",
  // the creator reads about science and the other about arts.
  const description = !won
    ? l10n.youLoseCharacter(character)
    : viewData.isCreator
      ? l10n.youWonCharacter(character)
      : l10n.youKeepCharacter(character);
  return { headline, headlineLabel, description };
}

/** The outcome of a duel, shown once on the match screen: score, character, sentence and close. */
export function FinishedDuelWidget({ viewData }: { viewData: FinishedDuelViewData }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The view model receives the view data when it is built, and the drawing below reads it from
  // there, not from the prop.
  const viewModel = useOwned(
    () => new FinishedDuelViewModel(new ClassicFinishedDuelNavigation(navigator), viewData),
    { init: (owned) => owned.notifyListeners() },
  );
  const { headline, headlineLabel, description } = finishedDuelTexts(l10n, viewModel.viewData);
  // Null when the stake names no category; the box below stays at its full size, so the sentence
  // keeps its place.
  const picture = finishedDuelPicture(viewModel.viewData.shownCategory, viewModel.viewData.playerWon);
  const pictureSize = w(124);
  // Headline and sentence are cut after four lines on screen, while their labels keep the full
  // text.
  return (
    <div
      data-finished-duel=""
      style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <SemanticsCustom label={headlineLabel} excludeSemantics>
        <div
          style={{
            marginTop: adaptToScreen(w(36)),
            textAlign: 'center',
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })),
            ...lineClampCss(4, 'ellipsis'),
          }}
        >
          {headline}
        </div>
      </SemanticsCustom>
      <div
        aria-hidden="true"
        style={{ marginTop: adaptToScreen(w(21)), width: pictureSize, height: pictureSize, flex: 'none' }}
      >
        {picture === null ? null : <AssetPicture asset={picture} width="100%" height="100%" fit="contain" />}
      </div>
      <SemanticsCustom label={description} excludeSemantics>
        <div
          style={{
            marginTop: adaptToScreen(w(20)),
            textAlign: 'center',
            ...textStyleCss(withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') })),
            ...lineClampCss(4, 'ellipsis'),
          }}
        >
          {description}
        </div>
      </SemanticsCustom>
      <div
        style={{
          alignSelf: 'stretch',
          marginTop: adaptToScreen(w(34)),
          marginBottom: adaptToScreen(w(43)),
        }}
      >
        <LargeButton size={ButtonSize.big} text={l10n.continueAction} onTap={() => viewModel.onClose()} />
      </div>
    </div>
  );
}
