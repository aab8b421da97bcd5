/*
 * Draws the ranking cup of the dashboard with a pill beside it that opens to show the position and
 * an arrow for the last move. The view model decides whether the cup is enabled and what status it
 * has. Its callbacks start or reset the animator, and the animator reports back when a run ends so
 * that the playing mark is cleared. React renders the content, while the moving width, offset,
 * scale and opacity are written straight to the elements from the animation controllers. Disposing
 * the owned pair stops the animator before the view model.
 */
import { useEffect, useRef } from 'react';
import { useThemedAssetName } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { debugPrint } from '#/platform/debug_print';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useSelected } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import type { RankingStatus } from '../domain/ranking_status';
import { RankingAccessAnimator } from './ranking_access_animator';
import type { RankingAccessCallbacks, RankingAccessViewModel } from './ranking_access_view_model';

/**
 * Also places the pill: its left edge sits at half of this, 17, so it opens from the middle of the
 * cup.
 */
const CUP_SIZE = 34;

/** The pill's size: 65 by 23 on a phone, 80 by 28 on a tablet. */
function rankingPillSize(isPhone: boolean): { width: number; height: number } {
  return isPhone ? { width: 65, height: 23 } : { width: 80, height: 28 };
}

/** The position as the pill shows it. */
function rankingPositionText(position: number): string {
  return `${position}º`;
}

/**
 * Null for a status that is no move, such as samePosition or noPosition; the third column of the
 * pill then stays empty.
 */
function arrowAsset(status: RankingStatus): string | null {
  if (status === 'higherPosition') return 'assets/images/dashboard/icon_arrow_position_up.svg';
  if (status === 'lowerPosition') return 'assets/images/dashboard/icon_arrow_position_down.svg';
  return null;
}

/** The ranking cup of the dashboard header, with its move animation; nothing while switched off. */
export function RankingAccessWidget({
  createViewModel,
  label,
}: {
  /** What the cup is heard as, when it shows. */
  label: string;
  /** The dashboard factory's, over the widget's navigator and the three animation callbacks. */
  createViewModel: (navigator: NavigatorState, callbacks: RankingAccessCallbacks) => RankingAccessViewModel;
}) {
  const navigator = useNavigator();
  const pill = rankingPillSize(PhoneSize.isPhone);
  const { viewModel, animator } = useOwned(
    () => {
      // The view model needs its callbacks before the animator exists, and the animator needs the
      // view model for its end callback. The holder breaks that circle: it is filled once both are
      // built, and the optional calls do nothing until then.
      const holder: { animator?: RankingAccessAnimator; viewModel?: RankingAccessViewModel } = {};
      const viewModel = createViewModel(navigator, {
        // Reads the viewModel constant that is still being assigned, so createViewModel must not
        // call it before returning; the same holds for the other two callbacks.
        onHigherPosition: () => {
          viewModel.markAnimationStarted();
          holder.animator?.playHigher();
        },
        onLowerPosition: () => {
          viewModel.markAnimationStarted();
          holder.animator?.playLower();
        },
        // The reverse of a start: the playing mark is cleared here as well, so the view model does
        // not go on holding a run that reset has cut short.
        onDashboardNotVisible: () => {
          viewModel.clearAnimationPlaying();
          holder.animator?.reset();
        },
      });
      const animator = new RankingAccessAnimator(pill.width, () => viewModel.clearAnimationPlaying());
      holder.animator = animator;
      return {
        viewModel,
        animator,
        dispose: () => {
          // The animator goes first because its end callback calls into the view model.
          animator.dispose();
          viewModel.dispose();
        },
      };
    },
    // Before the first paint: a cup switched on shows from the first frame.
    { layout: true, init: ({ viewModel }) => viewModel.initialize() },
  );
  // Redrawn for what it draws alone: its start notifies even when the cup stays off.
  const enabled = useSelected(viewModel, () => viewModel.enabled);
  const { position, status } = useSelected(viewModel, () => viewModel.status);
  const pillRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLDivElement>(null);
  const crownRef = useRef<HTMLDivElement>(null);

  // The paint function closes over the status, which sets the arrow's offset, so a new status
  // removes the old listeners and adds fresh ones.
  useEffect(() => {
    const paint = () => {
      // Frames bypass React. A later render leaves this width alone, since React rewrites only
      // style values that differ from the previous render, and the markup keeps giving 1. The null
      // checks cover the switched-off render, where these elements do not exist.
      if (pillRef.current) pillRef.current.style.width = `${animator.width}px`;
      if (arrowRef.current)
        arrowRef.current.style.transform = `translateY(${animator.arrowOffset(status)}px)`;
      if (crownRef.current) {
        crownRef.current.style.opacity = String(animator.crown.opacity);
        crownRef.current.style.transform = `scale(${animator.crown.scale})`;
      }
    };
    const controllers = [
      animator.containerController,
      animator.arrowController,
      animator.crown.scaleController,
      animator.crown.opacityController,
    ];
    for (const controller of controllers) controller.addListener(paint);
    // Listeners run only on a change, so the resting values are painted once by hand.
    paint();
    return () => {
      for (const controller of controllers) controller.removeListener(paint);
    };
  }, [animator, status]);

  // Switched off it draws nothing, and is no button either: no Tab stop that cannot be seen.
  if (!enabled) return <div data-testid="ranking-access-off" />;
  const positionText = rankingPositionText(position);
  debugPrint(`Position: ${positionText}`);
  const arrow = arrowAsset(status);
  return (
    <SemanticsCustom label={label} button excludeSemantics>
      <div
        data-testid="ranking-access"
        style={{ position: 'relative', display: 'flex', alignItems: 'center' }}
      >
        <div
          ref={pillRef}
          data-testid="ranking-pill"
          style={{
            position: 'absolute',
            left: CUP_SIZE / 2,
            height: pill.height,
            width: 1,
            overflow: 'hidden',
            borderRadius: pill.height / 2,
            background: schemeVar('outlineVariant'),
            display: 'grid',
            gridTemplateColumns: '1fr 1fr 1fr',
            alignItems: 'center',
          }}
        >
          <span />
          <span
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: 12, color: schemeVar('onSurface') })),
              whiteSpace: 'nowrap',
              textAlign: 'center',
            }}
          >
            {positionText}
          </span>
          <div ref={arrowRef} style={{ display: 'flex', justifyContent: 'center' }}>
            {arrow === null ? null : <AssetPicture asset={arrow} width={10} height={10} />}
          </div>
        </div>
        <RankingCup crownRef={crownRef} onTap={() => viewModel.onRankingTapped()} />
      </div>
    </SemanticsCustom>
  );
}

function RankingCup({
  crownRef,
  onTap,
}: {
  /**
   * Created by the parent, whose paint function moves the crown through it; the markup here only
   * gives the hidden starting state.
   */
  crownRef: React.RefObject<HTMLDivElement | null>;
  onTap: () => void;
}) {
  const cup = useThemedAssetName('icon_ranking');
  return (
    <PressedAnimation onTap={onTap} style={{ position: 'relative' }}>
      <AssetPicture asset={`assets/images/dashboard/${cup}.png`} width={CUP_SIZE} height={CUP_SIZE} />
      <div
        ref={crownRef}
        style={{ position: 'absolute', top: -6, left: 9, width: 16, height: 12, opacity: 0 }}
      >
        <AssetPicture asset="assets/images/dashboard/icon_ranking_point.png" width={16} height={12} />
      </div>
    </PressedAnimation>
  );
}
