/*
 * Prepares the referral screen's pictures and fonts in idle time once the module is loaded, then
 * draws the screen from a view model's snapshots. The outer component hands over to a stateful
 * one, which starts the load and picks the loading screen or the content. The content keeps no
 * state of its own: close, collect and invite presses go to the view model, and a new snapshot
 * from there redraws it. The text styles are functions shared by the preparation and the drawing,
 * so both ask for the same fonts.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '#/localizations';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { sp, w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  ButtonSize,
  Currency,
  LargeButton,
  largeButtonTextStyle,
  LoadingScreen,
  preparePictures,
  prepareTextStyles,
  StyleGuideFontFamily,
  styleGuideFontCss,
  styleguideAssetUrl,
  textStyleCss,
  withMikadoBlack,
} from '#/styleguide';
import { PhoneSize, SafeAreaAdapt } from '#/utils_ui';
import { createSummaryViewModel } from '../../di/referral_progression_di';
import { counterTextStyle } from './counter';
import { ProgressBar, progressCountTextStyle } from './progress_bar';
import { stageCardTextStyles } from './stage_card';
import { StageContainer } from './stage_container';
import { SummaryHeader, summaryTitleTextStyle } from './summary_header';
import type { SummaryViewData } from './summary_view_data';
import type { SummaryViewModel } from './summary_view_model';
import './summary_screen.css';

// The vector pictures of the summary, set up with its code: a push then waits for none of them. The
// stage cards' credits and right answers are drawn in either look, as their stage is reached or not;
// the close cross is drawn tinted.
preloadWhenIdle(() =>
  preparePictures([
    { url: styleguideAssetUrl('assets/images/close_cross.svg'), tinted: true },
    ...[Currency.credits, Currency.rightAnswer]
      .flatMap((currency) => [currency.enabledIcon, currency.disabledIcon])
      .map((asset) => ({ url: styleguideAssetUrl(asset) })),
  ]),
);

/**
 * A function, not a constant, so the size is worked out on each call: sp(16) on a small width, a
 * plain 20 otherwise. The idle preparation and the intro paragraph both call it; a size set
 * directly on the paragraph would be drawn without having been prepared.
 */
const introStyle = (): CSSProperties => ({
  ...styleGuideFontCss(StyleGuideFontFamily.mikadoRegular),
  fontSize: PhoneSize.isSmallWidth ? sp(16) : 20,
});
/**
 * Shared with the idle preparation in the same way as introStyle, so the title's size and weight
 * are changed here and not on the heading.
 */
const friendsJoinedStyle = () =>
  textStyleCss(withMikadoBlack({ fontSize: PhoneSize.isSmallWidth ? sp(20) : 24, color: '#ffffff' }));

// The summary's fonts, set up with its code: the first layout once the summary is in then sets up none of
// them (some milliseconds a size on a slow phone).
preloadWhenIdle(async () =>
  prepareTextStyles(
    [
      summaryTitleTextStyle(),
      progressCountTextStyle(),
      counterTextStyle(),
      ...stageCardTextStyles(),
      largeButtonTextStyle(ButtonSize.big),
    ]
      .map(textStyleCss)
      .concat(introStyle(), friendsJoinedStyle()),
  ),
);

/** The player's referral progression: the friends who joined, the bar to the third stage and its cards. */
export function SummaryScreen() {
  return <SummaryState />;
}

function SummaryState() {
  // The load has to be started here: the view model begins with isLoading true and no data, and
  // only a summary that arrives ends that state. Without this call the loading screen would stay
  // up.
  const viewModel = useOwned(createSummaryViewModel, { init: (owned) => owned.load() });
  const { isLoading, summaryViewData } = useViewModel(viewModel);
  // Both fields start and change together, so the null check mainly lets TypeScript treat the data
  // as present below. A load that fails also stays in this branch, which is why the loading screen
  // gets a working close button.
  if (isLoading || summaryViewData === null) {
    return <LoadingScreen showClose onClose={() => viewModel.onClosePressed()} />;
  }
  return <SummaryContent data={summaryViewData} viewModel={viewModel} />;
}

/**
 * Expects data that is already loaded. The progress bar takes its maximum from the third stage:
 * with 4 friends joined and a third stage requiring 10, it receives 4 and 10. Index keys are
 * enough for the stage cards, as data.stages gives the same three positions in the same order
 * after each collection.
 */
function SummaryContent({ data, viewModel }: { data: SummaryViewData; viewModel: SummaryViewModel }) {
  const l10n = useAppLocalizations();
  // The top padding follows the screen height, 2% of it: a height of 800 gives 16 pixels.
  const { height } = useScreenMetrics();
  // Picks between two sets of measures throughout the layout: values scaled by w() on a small
  // width, fixed pixels on anything wider. A changed measure usually needs both sides adjusted.
  const phone = PhoneSize.isSmallWidth;
  return (
    <div data-summary-screen="" className="referral-summary">
      <SafeAreaAdapt style={{ height: 'auto', minHeight: '100%' }}>
        <div
          className="referral-summary__column"
          style={{
            gap: phone ? w(16) : 24,
            paddingTop: height * 0.02,
            paddingBottom: phone ? w(24) : 32,
          }}
        >
          <SummaryHeader onClose={() => viewModel.onClosePressed()} />
          <p
            className="referral-summary__intro"
            style={{ ...introStyle(), padding: `0 ${phone ? w(28) : 80}px` }}
          >
            {l10n.bringNewFriendsPrizes}
          </p>
          <section
            aria-label={l10n.friendsJoined}
            className="referral-summary__friends"
            style={{
              gap: phone ? w(14) : 20,
              padding: `${phone ? w(14) : 20}px 0 ${phone ? w(22) : 32}px`,
              borderTopWidth: phone ? w(6) : 8,
            }}
          >
            <h2 className="referral-summary__friends-title" style={friendsJoinedStyle()}>
              {l10n.friendsJoined}
            </h2>
            <ProgressBar
              current={data.currentReferralsAmount}
              maximum={data.thirdStage.requiredReferralsAmount}
            />
            <div className="referral-summary__stages" style={{ gap: phone ? w(5) : 15 }}>
              {data.stages.map((stage, index) => (
                <StageContainer
                  key={index}
                  stage={stage}
                  onCollect={(shown) => viewModel.onCollectPressed(shown)}
                />
              ))}
            </div>
          </section>
          <div className="referral-summary__invite" style={{ width: phone ? w(300) : 400 }}>
            <LargeButton
              text={l10n.inviteFriendsLabel}
              size={ButtonSize.big}
              onTap={() => viewModel.onInvitePressed()}
            />
          </div>
        </div>
      </SafeAreaAdapt>
    </div>
  );
}
