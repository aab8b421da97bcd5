/*
 * Lays out the question page: an app bar with the clock, the question card with its power-ups and
 * after-answer part, and over the card the special currencies and the sponsor line. It redraws
 * when the view model or its screen state changes, and shows an empty box until there is a
 * question, the character's animation has finished and one further render has been scheduled.
 * Answers and timeouts travel from the card to the view model, and each also plays a sound.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { QuestionSounds } from '#/audio';
import { AudioPlayerWidget } from '#/audio';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import type { CountdownController } from '#/question';
import { CountdownWidget } from '#/question';
import { QuestionAppBarWidget } from '#/question';
import type { QuestionController } from '#/question';
import { QuestionWidget } from '#/question';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { useTheme } from '#/app_theme_configuration';
import { AssetPicture } from '#/styleguide';
import { SponsorshipAssetProvider, sponsorLogoAsset } from '../game/sponsorship/sponsorship_asset_provider';
import { ScaffoldAdapt } from '#/utils_ui';
import { afterAnswerItems } from './after_answer_items';
import { AfterAnswerWidget } from './after_answer_widget';
import type { QuestionCardViewModel } from './question_card_view_model';
import { cardCategoryOf } from './question_category_of';
import { QuestionSpecialCurrenciesWidget } from './widgets/question_special_currencies_widget';

export interface QuestionScaffoldProps {
  viewModel: QuestionCardViewModel;
  /**
   * Goes to both the default app bar's clock and the card, so they work on one countdown. When
   * `appBar` is given, that clock is not drawn and only the card receives it.
   */
  countdown: CountdownController;
  questionController: QuestionController;
  /** The power-up bar under the answers. */
  powerUps?: ReactNode;
  /** The app bar in place of the category's (the duel's). */
  appBar?: ReactNode;
}

/** The sponsor's line over the card, on a dark fade over an image question; the brand's logo when it has one. */
function SponsorHeader({ brand, overImage }: { brand: string | null; overImage: boolean }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().brightness === 'dark';
  // An image question has the dark fade behind the line whatever the theme, so the text is white
  // there and the logo below is picked as for the dark theme.
  const color = overImage ? '#ffffff' : schemeVar('onSurface');
  // Null in two cases: no brand, or no logo for it. The line then reads as the general sponsored
  // text alone, or as "Sponsored by" with the brand's name as text. The whole header ignores
  // pointers, so taps reach the card under it.
  const logo = brand === null ? null : new SponsorshipAssetProvider(brand).logoName(overImage || dark);
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
      <div
        style={{
          height: adaptToScreen(w(64)),
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.85), rgba(0, 0, 0, 0))',
          opacity: overImage ? 1 : 0,
        }}
      />
      <div
        data-testid="sponsor-line"
        style={{
          position: 'absolute',
          top: adaptToScreen(w(10)),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(6),
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(13), color })),
        }}
      >
        <span>{brand === null ? l10n.sponsored : l10n.sponsoredBy}</span>
        {brand === null ? null : logo === null ? (
          <span>{brand}</span>
        ) : (
          <SemanticsCustom label={brand} image>
            <AssetPicture asset={sponsorLogoAsset(logo)} height={adaptToScreen(w(18))} fit="fitHeight" />
          </SemanticsCustom>
        )}
      </div>
    </div>
  );
}

/** The question card with its app bar and clock, the power-ups and, once answered, the after-answer phase. */
export function QuestionScaffold({
  viewModel,
  countdown,
  questionController,
  powerUps,
  appBar,
}: QuestionScaffoldProps) {
  // Both are needed: the expired time and the sponsor come from the view model, the phase flags
  // and the question data from its screen state.
  useListenable(viewModel);
  useListenable(viewModel.screenState);
  const question = viewModel.questionViewData;
  const state = viewModel.screenState.state;
  const ready = question !== null && state.characterAnimationFinished;
  // Goes from false to true once and is not reset here, so a replacement question in the same
  // scaffold does not wait for this step again.
  const [built, setBuilt] = useState(false);
  // The card is built while the intro's exit plays over it: a build that yields keeps the frames coming.
  useEffect(() => {
    if (ready && !built) startTransition(() => setBuilt(true));
  }, [ready, built]);
  // Must stay below the hooks, since React needs the same hooks called in the same order in each
  // render.
  if (question === null || !ready || !built) return <div />;
  const data = state.questionData;
  // One open phase out of the three is enough to hide the currencies; they return when all the
  // flags are false again.
  const showCurrencies = !state.extraChanceShowed && !state.extraTimeShowed && !state.rateShowed;
  // A "sponsored" rate banner shows the line even without a brand, and a brand shows it whatever
  // the banner.
  const showSponsor = viewModel.rateBanner === 'sponsored' || viewModel.sponsorBrand !== null;
  // The keys follow the question's id: going from question 301 to 302 changes them to 302 and
  // -302, so the card and the currencies mount afresh and keep no state of the old question.
  // Expired time blocks taps in the whole body, but not in the app bar.
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('questionBackground')}
      appBar={
        appBar ?? (
          <QuestionAppBarWidget
            category={cardCategoryOf(data.category)}
            isCrown={viewModel.isPlayingForCrown}
            clockWidget={<CountdownWidget controller={countdown} />}
          />
        )
      }
      body={
        <div
          data-testid="question-area"
          style={{
            position: 'relative',
            height: '100%',
            pointerEvents: viewModel.timeExpired ? 'none' : 'auto',
          }}
        >
          <AudioPlayerWidget
            builder={(audio) => (
              <QuestionWidget
                key={question.id}
                question={question}
                questionController={questionController}
                countdownController={countdown}
                bottomWidget={powerUps}
                afterAnswerWidget={
                  <AfterAnswerWidget viewModel={viewModel} topItems={afterAnswerItems(viewModel)} />
                }
                backgroundColor={appColorVar('questionBackground')}
                prepareFeedback={state.transitionFinished}
                onAnswer={(answerId, feedbackDone, isCorrect, canAnswerAgain) => {
                  // Runs for each answer and before `onAnswer`, so the result is already set when
                  // the view model handles the answer.
                  viewModel.setAnsweredCorrectly(isCorrect);
                  // Called only for the final try: a wrong answer that may be repeated sets false
                  // and plays the incorrect sound, and goes no further. The promise is not
                  // awaited, so the sound does not wait for it.
                  if (!canAnswerAgain) void viewModel.onAnswer(answerId, feedbackDone);
                  audio.play(isCorrect ? QuestionSounds.correct : QuestionSounds.incorrect);
                }}
                onTimesUp={(feedbackDone) => {
                  // Sets no answer result, unlike the handler above, and likewise starts the sound
                  // without waiting for the view model.
                  void viewModel.onTimeUp(feedbackDone);
                  audio.play(QuestionSounds.timesUp);
                }}
              />
            )}
          />
          {showCurrencies ? (
            <div
              aria-hidden="true"
              data-testid="special-currencies"
              style={{ position: 'absolute', top: 0, left: 0 }}
            >
              <QuestionSpecialCurrenciesWidget key={-question.id} isExtraChance={false} />
            </div>
          ) : null}
          {showSponsor ? <SponsorHeader brand={viewModel.sponsorBrand} overImage={data.isImage} /> : null}
        </div>
      }
    />
  );
}
