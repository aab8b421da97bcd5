/*
 * Shows a placeholder while a view model works out where the player goes, and starts that work as
 * soon as the view model exists. Nothing here reads a result back: the view model leaves through
 * its own navigator, so these components hold no loading state and no error state. The id alone
 * picks between the lobby's placeholder and a challenge's.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { SkeletonBar } from '#/challengers';
import { ChallengeSkeletonBlocks } from '#/challengers';
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { h } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { AppBarBackButton } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import type { NavigationOrigin } from '../common/navigation_origin';
import type { LoadingViewModel } from './loading_view_model';

export interface LoadingScreenProps {
  /**
   * Null stands for the lobby's list; any other value is a challenge to join.
   */
  readonly id: string | null;
  /**
   * Goes along with the join, so it has no effect when the id is null.
   */
  readonly inviterId: number | null;
  /**
   * Weighed by the view model only when the id is null; a join runs whatever the origin is.
   */
  readonly origin: NavigationOrigin;
  /** Made once, when the screen is created; the screen disposes it. */
  readonly createViewModel: () => LoadingViewModel;
}

/**
 * Where every way into the earlier flow passes: a placeholder (a challenge's, or the lobby's)
 * while it decides and loads, until the chosen screen takes its place.
 */
export function LoadingScreen({ id, inviterId, origin, createViewModel }: LoadingScreenProps) {
  const l10n = useAppLocalizations();
  useOwned(createViewModel, {
    // The load handles failed joins and list fetches itself, with a pop-up. What can still reject
    // is its first step, the first-time check, which runs outside any try; the label given here
    // goes with that failure.
    init: (owned) => notWaitedFor(owned.load(id, inviterId, origin), 'LoadingScreen - load failed'),
  });
  // The placeholder follows the id, not the final destination: a first-time player from the
  // dashboard sees the lobby's bars before the create information opens.
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <AppBarAdapt
          backgroundColor={appColorVar('background')}
          leading={<AppBarBackButton color={schemeVar('onSurface')} />}
          title={
            <div style={{ paddingRight: 40 }}>
              <SkeletonBar width={120} height={20} radius={2} />
            </div>
          }
        />
      }
      body={
        id === null ? (
          <LobbySkeleton label={l10n.myChallengesTitle} />
        ) : (
          <LegacyDetailsSkeleton label={l10n.challengersHeading} />
        )
      }
    />
  );
}

/** The banner's place: a bar of its height. */
function BannerBar() {
  return <SkeletonBar height={adaptToScreen(h(130))} radius={2} />;
}

/** The earlier flow's lobby while its list loads. */
function LobbySkeleton({ label }: { label?: string }) {
  // The five cards need 5 × (160 + 32) plus four gaps of 10 and the list's own padding of 32, so
  // 1032 pixels. On a shorter screen the list gives way, since it may shrink to nothing and clips
  // what overflows, while the spacers and the bottom bar keep their size through flex none.
  return (
    <SafeAreaAdapt style={{ flex: 1, minHeight: 0 }}>
      <div
        role="progressbar"
        aria-label={label}
        aria-busy="true"
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          height: '100%',
          overflow: 'hidden',
        }}
      >
        <BannerBar />
        <div style={{ height: 10, flex: 'none' }} />
        <div
          style={{
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            minHeight: 0,
            overflow: 'hidden',
          }}
        >
          {Array.from({ length: 5 }, (_, i) => (
            <div key={i} style={{ padding: 16 }}>
              <SkeletonBar height={160} radius={14} />
            </div>
          ))}
        </div>
        <div style={{ height: 30, flex: 'none' }} />
        <div style={{ padding: 32, flex: 'none' }}>
          <SkeletonBar height={75} radius={14} />
        </div>
      </div>
    </SafeAreaAdapt>
  );
}

/** A legacy challenge while it loads: the banner's bar over the details' placeholder, on white. */
export function LegacyDetailsSkeleton({ label }: { label?: string }) {
  // The label goes to the blocks below rather than to a wrapper here, unlike in the lobby's
  // placeholder.
  return (
    <SafeAreaAdapt
      style={{ flex: 1, minHeight: 0, background: '#ffffff', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ paddingBottom: 10, flex: 'none' }}>
        <BannerBar />
      </div>
      <ChallengeSkeletonBlocks label={label} />
    </SafeAreaAdapt>
  );
}
