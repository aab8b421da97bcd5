import { type ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useLatest } from '#/platform/use_latest';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { useOwned } from '#/platform/use_owned';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { useThrottled } from '../common/use_throttled';
import type { ChallengeDetailsViewData } from './challenge_details_view_data';
import { FooterFrame } from '../common/footer_frame';
import { PlayChallengeButtonState } from './play_challenge_button_state';

/** What the details' footer asks of the screen's view model. */
export interface DetailsFooterActions {
  play(): Promise<void>;
  rematch(): Promise<void>;
  trackWaitingResults(): void;
}

/**
 * The details' footer: the play button of the player's next round, the owner's rematch once the
 * challenge has finished, or the wait for the others' results. A finished challenge of somebody
 * else has none.
 */
export function DetailsFooter({
  viewModel,
  viewData,
  legacy = false,
}: {
  viewModel: DetailsFooterActions;
  viewData: ChallengeDetailsViewData;
  /** The earlier flow's footer: always there, without the strip, padded 10 and then 18. */
  legacy?: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const state = useOwned(() => new PlayChallengeButtonState(() => viewModel.trackWaitingResults()));
  useListenable(state);
  const latest = useLatest(viewData);

  // Computed when the footer is first shown and again when the texts or the theme change.
  useOncePer(
    [state, l10n, theme],
    () =>
      state.compute(latest.current, {
        playRound: (round) => l10n.playRound(round),
        roundInTime: (round, time) => l10n.roundInTime(round, time),
      }),
    { layout: true },
  );

  const onPlay = useThrottled(() => {
    if (state.isPlayEnabled) notWaitedFor(viewModel.play(), 'DetailsFooter - play failed');
  });
  const onRematch = useThrottled(() => {
    if (latest.current.canRematch && state.takeRematch())
      notWaitedFor(viewModel.rematch(), 'DetailsFooter - rematch failed');
  });

  if (viewData.isFinished && !viewData.isOwner && !legacy) return null;
  const Frame = legacy ? LegacyFooterFrame : FooterFrame;
  return (
    <Frame>
      {!state.isWaitingForResults && !viewData.isFinished ? (
        <LargeButton
          text={state.caption}
          size={ButtonSize.big}
          enabled={state.isPlayEnabled}
          onTap={onPlay}
        />
      ) : null}
      {viewData.isOwner && viewData.isFinished ? (
        <LargeButton
          text={l10n.rematch}
          size={ButtonSize.big}
          enabled={viewData.canRematch && state.isRematchEnabled}
          onTap={onRematch}
        />
      ) : null}
      {state.isWaitingForResults && !viewData.isFinished ? (
        <div role="status" style={{ padding: '4px 0' }}>
          {buildAutoFitText(l10n.waitingForFinalAnswers, {
            style: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurfaceVariant') }),
            textAlign: 'center',
            maxLines: 2,
          })}
        </div>
      ) : null}
    </Frame>
  );
}

function LegacyFooterFrame({ children }: { children: ReactNode }) {
  return (
    <div data-footer="" style={{ flex: 'none', padding: 18 }}>
      <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </div>
  );
}
