/*
 * Lays out the lobby: a banner on top, the player's challenges or an empty message in the middle,
 * and a create button below. The screen owns its view model, starts the load when it is made, and
 * re-renders whenever the model notifies. Each challenge goes to the card for its status, and the
 * cards call the same view model for their actions and reloads. Both ways back end in the onBack
 * callback.
 */
import { useCallback } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { ChallengersAppBar } from '#/challengers';
import { useThrottled } from '#/challengers';
import { useAppLocalizations } from '#/localizations';
import { WillPopScope } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { styleguideAssetUrl } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { LegacyAssets } from '../common/legacy_assets';
import { LegacyBanner } from '../common/legacy_banner';
import type { ChallengeSummaryViewData } from './challenge_summary_view_data';
import { FinishedChallengerCell } from './cells/finished_challenger_cell';
import { InProgressChallengerCell } from './cells/in_progress_challenger_cell';
import { PendingChallengerCell } from './cells/pending_challenger_cell';
import type { LobbyViewModel } from './lobby_view_model';

export interface LobbyScreenProps {
  /** Made once; the screen disposes it. */
  readonly createViewModel: () => LobbyViewModel;
  /** Back, by the arrow or the system: every route above the navigator's first goes. */
  readonly onBack: () => void;
}

/** The earlier flow's lobby: the banner, the player's challenges as cards, and the create button. */
export function LobbyScreen({ createViewModel, onBack }: LobbyScreenProps) {
  const l10n = useAppLocalizations();
  // The load isn't awaited, so the first render can happen with no items; isLoading covers that
  // gap below.
  const viewModel = useOwned(createViewModel, {
    init: (owned) => notWaitedFor(owned.load(), 'LobbyViewModel - load failed'),
  });
  // Without this subscription the screen would not follow later changes to the model's items or
  // loading flag.
  useListenable(viewModel);
  const openCreate = useThrottled(() =>
    notWaitedFor(viewModel.openCreate(), 'LobbyViewModel - opening the creation failed'),
  );
  // Returning false keeps the navigator from popping this route itself, because onBack already
  // does the leaving; returning true would have both act on one back press.
  const onWillPop = useCallback(() => {
    onBack();
    return false;
  }, [onBack]);
  // While loading with no items yet, an empty list is drawn instead of the empty message, so a
  // player who has challenges isn't first told there are none.
  const showList = viewModel.items.length > 0 || viewModel.isLoading;

  // Only the middle part scrolls: it takes the free height, and its minHeight of 0 lets it shrink
  // below its content, so the banner and the create button stay in view. Items are keyed by
  // challenge id, which lets a card keep its countdown and local state across a reload, even if
  // its place in the list changes.
  return (
    <WillPopScope onWillPop={onWillPop}>
      <ScaffoldAdapt
        backgroundColor={appColorVar('background')}
        appBar={<ChallengersAppBar title={l10n.myChallengesTitle} onBack={onBack} divider={false} />}
        body={
          <SafeAreaAdapt style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <LegacyBanner />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {showList ? (
                <ul
                  aria-label={l10n.myChallengesTitle}
                  style={{ listStyle: 'none', margin: phoneOrTablet(6, 16), padding: 0 }}
                >
                  {viewModel.items.map((challenge) => (
                    <li key={challenge.id}>
                      <Cell challenge={challenge} viewModel={viewModel} />
                    </li>
                  ))}
                </ul>
              ) : (
                <EmptyLobby />
              )}
            </div>
            <div style={{ padding: '24px 28px', flexShrink: 0 }}>
              <LargeButton text={l10n.createAChallenge} onTap={openCreate} />
            </div>
          </SafeAreaAdapt>
        }
      />
    </WillPopScope>
  );
}

function Cell({ challenge, viewModel }: { challenge: ChallengeSummaryViewData; viewModel: LobbyViewModel }) {
  // Each status has its own component, so a status change after a reload mounts a new card with a
  // fresh countdown. This matters because a mounted card ignores new remaining seconds: a pending
  // card that ran down to 0 would otherwise stay there once the challenge is finished and counts
  // to its expiry.
  if (challenge.status === 'pending')
    return <PendingChallengerCell challenge={challenge} viewModel={viewModel} />;
  if (challenge.status === 'inProgress')
    return <InProgressChallengerCell challenge={challenge} viewModel={viewModel} />;
  return <FinishedChallengerCell challenge={challenge} viewModel={viewModel} />;
}

function EmptyLobby() {
  const l10n = useAppLocalizations();
  const onSurface = schemeVar('onSurface');
  // The minimum height takes off 32px for the margin of 16 above and below, so the message is
  // centred in the scroll area without making it scroll when the content fits.
  return (
    <div
      style={{
        margin: 16,
        minHeight: 'calc(100% - 32px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: 0, ...textStyleCss(withBrandonTextBold({ color: onSurface, fontSize: sp(22) })) }}>
        {l10n.noChallengesYet}
      </h2>
      <p
        style={{
          margin: '10px 0 0',
          ...textStyleCss(withBrandonTextRegular({ color: onSurface, fontSize: sp(18) })),
        }}
      >
        {l10n.createChallengeToPlay}
      </p>
      <img
        src={styleguideAssetUrl(LegacyAssets.noChallengesImage)}
        alt=""
        style={{ marginTop: 40, width: adaptToScreen(w(180)), height: adaptToScreen(w(180)) }}
      />
    </div>
  );
}
