/*
 * Lays out the finished question's card from the state of QuestionCardViewModel. AfterAnswerWidget
 * redraws when the view model notifies, while ContinueArea also listens to the separate busy value
 * that drives its buttons. Taps go back to the view model, which decides where the player goes.
 * The opponent-turn notice is linked to the banner: one animation frame after it reports being
 * shown, the rate banner is cleared.
 */
import { NEXT_ACTION_ATTRIBUTE } from '#/question';
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { ClassicBannerWidget } from '../game/banner/classic_banner_widget';
import { ClassicOpponentTurnTutorialWidget } from '../tutorial/classic_opponent_turn_tutorial_widget';
import type { QuestionCardViewModel } from './question_card_view_model';
import { QuestionKeys } from './question_keys';
import { RATE_BANNER_AD_SPACE } from './rate_banner';

/** The rate banner of the after-answer phase: the host draws it over its placeholder. */
function RateBannerSlot({ viewModel }: { viewModel: QuestionCardViewModel }) {
  const banner = viewModel.rateBanner;
  if (banner === null) return null;
  const adSpace =
    banner === 'sponsored' ? (viewModel.currentQuestionData.adSpaces?.banner ?? '') : RATE_BANNER_AD_SPACE;
  // The key joins the banner's kind and the match id: match 7001 gives sponsoredBannerSpinKey7001
  // or bannerSpinKey7001.
  const key = `${banner === 'sponsored' ? 'sponsoredBannerSpinKey' : 'bannerSpinKey'}${viewModel.gameId}`;
  return (
    <div data-key={key}>
      <ClassicBannerWidget adSpaceName={adSpace} />
    </div>
  );
}

/** Continue, or next match with back home under it. */
function ContinueArea({ viewModel }: { viewModel: QuestionCardViewModel }) {
  const l10n = useAppLocalizations();
  // The busy flag is a listenable of its own, so this subscription redraws the buttons even when
  // the view model itself does not notify.
  useListenable(viewModel.busy);
  const busy = viewModel.busy.value;
  // An enabled next-match selector rules this layout out, even when the next match is enabled and
  // its button is shown. In that case the plain continue button is used.
  const nextMatchLayout =
    !viewModel.isNextMatchSelectorEnabled && viewModel.isNextMatchEnabled && viewModel.isNextMatchButtonShown;
  if (!nextMatchLayout) {
    // Both layouts put the same key and next-action attribute on their main button, so code that
    // looks for either finds the way on whichever layout is drawn.
    return (
      <div data-key={QuestionKeys.continueButtonKey} {...{ [NEXT_ACTION_ATTRIBUTE]: '' }}>
        <LargeButton text={l10n.continueAction} loading={busy} onTap={() => void viewModel.onContinueTap()} />
      </div>
    );
  }
  // One busy value covers both actions: while it is true the main button shows loading and the
  // home button is disabled, so leaving for home cannot start in the middle of another action.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: adaptToScreen(w(14)) }}
    >
      <div
        data-key={QuestionKeys.continueButtonKey}
        {...{ [NEXT_ACTION_ATTRIBUTE]: '' }}
        style={{ width: '100%' }}
      >
        <LargeButton text={l10n.nextMatch} loading={busy} onTap={() => void viewModel.onNextMatchTap()} />
      </div>
      <button
        type="button"
        disabled={busy}
        onClick={() => void viewModel.onBackHomeTap()}
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(16), color: appColorVar('textSecondary') })),
          background: 'none',
          border: 'none',
          padding: 8,
          cursor: busy ? 'default' : 'pointer',
          textAlign: 'center',
        }}
      >
        {l10n.goBackToHome}
      </button>
    </div>
  );
}

/**
 * What the card shows once the question is over: a row of actions at the top (rate, share,
 * comments, report: their places are kept here) and, at the bottom, the rate banner, the
 * opponent-turn notice and the way on.
 */
export function AfterAnswerWidget({
  viewModel,
  topItems = [],
}: {
  viewModel: QuestionCardViewModel;
  /**
   * With no items the row is still rendered and its minimum height holds the place, so the content
   * below does not shift when the controls arrive.
   */
  topItems?: ReactNode[];
}) {
  // This subscription is what removes the banner from the screen after clearRateBanner, provided
  // the view model notifies.
  useListenable(viewModel);
  return (
    <div
      data-testid="after-answer"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: `${adaptToScreen(w(24))}px ${w(20)}px ${adaptToScreen(w(20))}px`,
      }}
    >
      <div
        data-slot="after-answer-actions"
        style={{ display: 'flex', justifyContent: 'center', gap: w(12), minHeight: adaptToScreen(w(56)) }}
      >
        {topItems}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: adaptToScreen(w(8)) }}>
        <RateBannerSlot viewModel={viewModel} />
        {viewModel.showsOpponentTurnNotice ? (
          <ClassicOpponentTurnTutorialWidget
            lastAnswerCorrect={viewModel.answeredCorrectly}
            onShown={() => requestAnimationFrame(() => viewModel.clearRateBanner())}
          />
        ) : null}
        <ContinueArea viewModel={viewModel} />
      </div>
    </div>
  );
}
