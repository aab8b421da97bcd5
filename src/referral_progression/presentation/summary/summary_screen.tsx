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

const introStyle = (): CSSProperties => ({
  ...styleGuideFontCss(StyleGuideFontFamily.mikadoRegular),
  fontSize: PhoneSize.isSmallWidth ? sp(16) : 20,
});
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
  const viewModel = useOwned(createSummaryViewModel, { init: (owned) => owned.load() });
  const { isLoading, summaryViewData } = useViewModel(viewModel);
  if (isLoading || summaryViewData === null) {
    return <LoadingScreen showClose onClose={() => viewModel.onClosePressed()} />;
  }
  return <SummaryContent data={summaryViewData} viewModel={viewModel} />;
}

function SummaryContent({ data, viewModel }: { data: SummaryViewData; viewModel: SummaryViewModel }) {
  const l10n = useAppLocalizations();
  const { height } = useScreenMetrics();
  const phone = PhoneSize.isSmallWidth;
  return (
    <div
      data-summary-screen=""
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        background: 'linear-gradient(to bottom, #614AED, #0F1051)',
      }}
    >
      <SafeAreaAdapt style={{ height: 'auto', minHeight: '100%' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: phone ? w(16) : 24,
            paddingTop: height * 0.02,
            paddingBottom: phone ? w(24) : 32,
          }}
        >
          <SummaryHeader onClose={() => viewModel.onClosePressed()} />
          <p
            style={{
              ...introStyle(),
              margin: 0,
              padding: `0 ${phone ? w(28) : 80}px`,
              color: '#ffffff',
              lineHeight: 1.25,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 10,
              overflow: 'hidden',
            }}
          >
            {l10n.bringNewFriendsPrizes}
          </p>
          <section
            aria-label={l10n.friendsJoined}
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: phone ? w(14) : 20,
              padding: `${phone ? w(14) : 20}px 0 ${phone ? w(22) : 32}px`,
              background: 'rgba(0, 0, 0, 0.25)',
              borderTop: `${phone ? w(6) : 8}px solid rgba(0, 0, 0, 0.3)`,
            }}
          >
            <h2
              style={{
                ...friendsJoinedStyle(),
                margin: 0,
              }}
            >
              {l10n.friendsJoined}
            </h2>
            <ProgressBar
              current={data.currentReferralsAmount}
              maximum={data.thirdStage.requiredReferralsAmount}
            />
            <div style={{ display: 'flex', justifyContent: 'center', gap: phone ? w(5) : 15 }}>
              {data.stages.map((stage, index) => (
                <StageContainer
                  key={index}
                  stage={stage}
                  onCollect={(shown) => viewModel.onCollectPressed(shown)}
                />
              ))}
            </div>
          </section>
          <div
            style={{
              width: phone ? w(300) : 400,
              borderRadius: 8,
              boxShadow: '0 8px 0 rgba(0, 0, 0, 0.25)',
            }}
          >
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
