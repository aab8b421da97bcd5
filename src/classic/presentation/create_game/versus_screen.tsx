/*
 * Creates a match while the versus animation plays, and draws that animation. The view model, the
 * animations and the restorable match id are made together for one showing of the screen and
 * linked in both directions: the end of the entry is reported to the view model, its exit request
 * starts the exit, and the end of the exit closes the screen with the result. The drawing below
 * takes its layout from React but its movement from the animation controllers, which write to the
 * elements directly.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useThemedAssetName } from '#/app_theme_configuration';
import type { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { RandomAvatarWidget } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { useLocale } from '#/platform/localization/localizations';
import { RestorableNullableInt } from '#/platform/navigation/restorable_int';
import type { Route } from '#/platform/navigation/route';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { useNavigator, useRoute } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { sp, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { styleguideAssetUrl } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { createVersusViewModel } from '../classic_view_model_factory';
import { CREATED_GAME_ID_RESTORATION_KEY } from './created_game_id';
import { ClassicVersusNavigation } from './versus_navigation';
import type { VersusResult } from './versus_result';
import { VersusAnimations, type VersusFrame } from './versus_animations';
import type { VersusViewData } from './versus_view_data';
import type { VersusViewModel } from './versus_view_model';
import { currentVersusRoute, forgetVersusRoute } from './current_versus_route';
import './versus_screen.css';

// Layout lengths of the design, scaled to the screen and adapted to its height.
const scaled = (length: number) => adaptToScreen(w(length));

/**
 * What one showing of the screen owns, passed from the creating step to the linking step and on to
 * the drawing, which needs only the animations.
 */
interface VersusState {
  readonly viewModel: VersusViewModel;
  readonly animations: VersusAnimations;
  readonly createdGameId: RestorableNullableInt;
  dispose(): void;
}

/**
 * Creates a classic match while the two players' panels come in and the vs animation plays; then
 * the match screen takes the place of the screen below, the panels leave and the screen closes.
 */
export function VersusScreen({ viewData }: { viewData: VersusViewData }) {
  const navigator = useNavigator();
  const route = useRoute();
  const bucket = useRestorationBucket();
  const locale = useLocale();
  const state = useOwned(
    (): VersusState => {
      // The navigation replaces whatever lies directly below the route given here, so a registered
      // current versus route takes precedence over the route this component is drawn in.
      const versusRoute = currentVersusRoute() ?? (route as Route<VersusResult>);
      const viewModel = createVersusViewModel(
        locale,
        viewData,
        new ClassicVersusNavigation(navigator, versusRoute),
      );
      // The view model has to exist first because these callbacks call it; the opposite link, from
      // its exit request to the animations, is a listener added in `init`.
      const animations = new VersusAnimations({
        onEntryCompleted: () => viewModel.onEntryAnimationCompleted(),
        onExitCompleted: () => {
          // The result is read when the exit ends, not when it starts; without one the screen
          // stays open.
          const result = viewModel.result.value;
          if (result !== null) viewModel.close(result);
        },
      });
      const createdGameId = new RestorableNullableInt();
      // Registration ties the number to the route's bucket, so that `init` finds the id kept
      // before a reload, or null on a first showing.
      createdGameId.register(bucket, CREATED_GAME_ID_RESTORATION_KEY);
      return {
        viewModel,
        animations,
        createdGameId,
        dispose: () => {
          // The animations call into the view model, so they are stopped before it is disposed.
          animations.dispose();
          viewModel.dispose();
        },
      };
    },
    {
      init: ({ viewModel, animations, createdGameId }) => {
        // Kept as soon as the server answers: a reload during the entry opens that match.
        const keepCreated = (): void => {
          // Null is ignored, so this listener can store an id but never clear one.
          if (viewModel.createdGameId.value !== null) createdGameId.value = viewModel.createdGameId.value;
        };
        const saveRestorableData = (): void => {
          // A failed result carries a null gameId and so clears the kept id; a successful one
          // writes its id again.
          createdGameId.value = viewModel.result.value?.gameId ?? null;
        };
        const startExitAnimation = (): void => {
          // Only a change to true matters, and startExit ignores repeated calls itself.
          if (viewModel.exitRequested.value) animations.startExit();
        };
        // The listeners go on before the creation is started or resumed below, so that a change
        // made during those very calls is not missed.
        viewModel.createdGameId.addListener(keepCreated);
        viewModel.result.addListener(saveRestorableData);
        viewModel.exitRequested.addListener(startExitAnimation);

        const restored = createdGameId.value;
        // A kept id means the match already exists, so `start` must not run again: it would create
        // a second one.
        if (restored === null) {
          // The promise is not awaited, so the request and the entry run side by side; a rejection
          // goes to the crash reporter instead of being left unhandled.
          viewModel.start().catch((error: unknown) => void CrashReporter.captureException(error));
          // Both branches end in onEntryCompleted, after 1200 ms or at once, because skipEntry
          // also runs its controller to the end, in 0 ms.
          if (viewData.animateEntry) animations.playEntry();
          else animations.skipEntry();
        } else {
          animations.skipEntry();
          viewModel.resumeCreatedGame(restored);
        }
        // Removing needs the same function objects that were added, which is why the listeners are
        // named constants and not inline arrows.
        return () => {
          forgetVersusRoute(route);
          viewModel.createdGameId.removeListener(keepCreated);
          viewModel.result.removeListener(saveRestorableData);
          viewModel.exitRequested.removeListener(startExitAnimation);
        };
      },
    },
  );
  // The screen closes only by itself.
  useWillPop(() => false);

  return <VersusView viewData={viewData} animations={state.animations} />;
}

/** The versus screen drawn from its view data, moved frame by frame by its animations. */
export function VersusView({
  viewData,
  animations,
}: {
  viewData: VersusViewData;
  animations: VersusAnimations;
}) {
  const overlay = useRef<HTMLDivElement>(null);
  const userHalf = useRef<HTMLDivElement>(null);
  const opponentHalf = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);

  // Frames write transforms and opacities straight to the elements, never through React state.
  useLayoutEffect(() => {
    const apply = (): void =>
      applyFrame(animations.frame(), {
        overlay: overlay.current,
        userHalf: userHalf.current,
        opponentHalf: opponentHalf.current,
        root: root.current,
      });
    // The listeners report changes only, so the first frame is applied by hand. Being in a layout
    // effect, it is there before the browser paints: at t = 0 the panels stand at -115% and 100%,
    // not in their final places.
    apply();
    // The function returned by `listen` serves as the effect's cleanup, so other animations never
    // leave the old listener behind.
    return animations.listen(apply);
  }, [animations]);

  const borderHeight = scaled(92);
  const borderOverlapOffset = scaled(6);
  // Before scaling this is 92 / 2 − 6 = 40. The opponent's half starts with a spacer of that
  // height, and its panel's padding is 70 − 40 = 30, so the two together equal the 70 that the
  // player's panel has as padding.
  const bottomBorderOffset = borderHeight / 2 - borderOverlapOffset;
  const userMargin = scaled(70);
  const bottomUserMargin = userMargin - bottomBorderOffset;
  // The names refer to edges of the panels, not of the screen: the player's panel, which comes
  // from above, has the bottom border, and the opponent's the top border.
  const topBorder = useThemedAssetName('top_border');
  const bottomBorder = useThemedAssetName('bottom_border');
  const panel = appColorVar('cardBackground');

  // aria-hidden covers the whole tree, so assistive technology is told nothing of this screen, the
  // names included.
  return (
    <div ref={root} className="versus-screen" aria-hidden="true" data-testid="versus-screen">
      <div ref={overlay} className="versus-screen__overlay" />
      <div className="versus-screen__halves">
        <div ref={userHalf} className="versus-screen__half" data-testid="versus-user-half">
          <div
            className="versus-screen__panel versus-screen__panel--user"
            style={{ background: panel, paddingBottom: userMargin }}
          >
            <VersusPlayer viewData={viewData} avatar={viewData.user} />
          </div>
          <div style={{ position: 'relative', height: borderOverlapOffset, flex: 'none' }}>
            <img
              className="versus-screen__border"
              src={styleguideAssetUrl(`assets/images/versus/${bottomBorder}.png`)}
              alt=""
              style={{ top: 0, height: borderHeight }}
            />
          </div>
        </div>
        <div ref={opponentHalf} className="versus-screen__half" data-testid="versus-opponent-half">
          <div style={{ height: bottomBorderOffset, flex: 'none' }} />
          <div
            className="versus-screen__panel versus-screen__panel--opponent"
            style={{ background: panel, paddingTop: bottomUserMargin }}
          >
            <VersusPlayer viewData={viewData} avatar={viewData.opponent} />
          </div>
          <img
            className="versus-screen__border"
            src={styleguideAssetUrl(`assets/images/versus/${topBorder}.png`)}
            alt=""
            style={{ top: -borderHeight / 2, height: borderHeight }}
          />
        </div>
      </div>
      <div className="versus-screen__vs" style={{ width: scaled(360), height: scaled(180) }}>
        <VsAnimation animations={animations} />
      </div>
    </div>
  );
}

/**
 * Percentages in translate3d refer to the element's own height, so an offset of -1.15 becomes
 * -115% without any measuring. An element whose ref is still or again null is skipped.
 */
function applyFrame(
  frame: VersusFrame,
  elements: {
    overlay: HTMLElement | null;
    userHalf: HTMLElement | null;
    opponentHalf: HTMLElement | null;
    root: HTMLElement | null;
  },
): void {
  // The full strength of the overlay is 0.87, so a frame at 0.5 gives 0.435.
  if (elements.overlay) elements.overlay.style.opacity = String(0.87 * frame.backgroundOpacity);
  if (elements.userHalf) elements.userHalf.style.transform = `translate3d(0, ${frame.userOffset * 100}%, 0)`;
  if (elements.opponentHalf) {
    elements.opponentHalf.style.transform = `translate3d(0, ${frame.opponentOffset * 100}%, 0)`;
  }
  // Custom properties are inherited, so a single write on the root reaches the players in both
  // halves.
  elements.root?.style.setProperty('--versus-player-opacity', String(frame.userOpacity));
}

/** The vs animation in the theme's variant, on the vs controller; nothing while it loads. */
function VsAnimation({ animations }: { animations: VersusAnimations }) {
  const name = useThemedAssetName('vs_entry');
  // The name is stored with the JSON so that the drawing can tell which theme variant the data
  // belongs to.
  const [data, setData] = useState<{ name: string; json: unknown } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer for an earlier name cannot replace
    // the data of the current one.
    let cancelled = false;
    // A failed load is only printed: the controllers run without this drawing, so the panels and
    // the creation of the match go on.
    fetchAnimationJson(styleguideAssetUrl(`assets/animations/versus/${name}.json`)).then(
      (json) => {
        if (!cancelled) setData({ name, json });
      },
      (error: unknown) =>
        debugPrint(`VersusScreen - the vs animation ${name} did not load: ${String(error)}`),
    );
    return () => {
      cancelled = true;
    };
  }, [name]);
  // After a theme change `name` is new at once while `data` still holds the former variant;
  // nothing is drawn until the matching JSON arrives.
  if (data === null || data.name !== name) return null;
  return (
    <div data-lottie={`assets/animations/versus/${name}.json`} style={{ width: '100%', height: '100%' }}>
      <ControlledLottie
        animationData={data.json}
        controller={animations.vsAnimationController}
        onError={(error) => debugPrint(`VersusScreen - the vs animation failed: ${String(error)}`)}
      />
    </div>
  );
}

/** One player: the avatar in a white ring, the name, and for a random opponent its subtitle. */
function VersusPlayer({ viewData, avatar }: { viewData: VersusViewData; avatar: AvatarViewData | null }) {
  const l10n = useAppLocalizations();
  const size = scaled(75);
  // The ring is at least 2 wide and is taken from the inside: before scaling, the outer radius is
  // 75 / 2 = 37.5 and the picture's 37.5 − 3 = 34.5.
  const ring = Math.max(2, scaled(3));
  const nameStyle = withBrandonTextBold({ fontSize: sp(15), color: schemeVar('onSurface') });
  let picture: ReactNode;
  if (avatar === null) {
    picture = <RandomAvatarWidget radius={size / 2 - ring} outerRadius={size / 2} ringColor={0xffffffff} />;
  } else {
    // The same component draws both sides, so the player's own avatar is recognised by comparing
    // ids.
    picture = (
      <AvatarWidget
        viewData={avatar}
        radius={size / 2 - ring}
        outerRadius={size / 2}
        ringColor={0xffffffff}
        isCurrentUser={avatar.id === viewData.user.id}
      />
    );
  }
  // An avatar with an empty id or name gets the text for a random player too, but the subtitle
  // below depends on a null avatar alone, so such an opponent is shown without it.
  const named = avatar !== null && avatar.id !== '' && avatar.name !== '';
  return (
    <div className="versus-screen__player" style={{ gap: scaled(17) }} data-testid="versus-player">
      {picture}
      <div className="versus-screen__name" style={{ maxWidth: '80%' }}>
        {named ? (
          <HandleWidget
            viewData={new HandleViewData({ userId: avatar.id, handle: avatar.name, maxLength: 16 })}
            decoration={
              new HandleWidgetDecoration({ textStyle: nameStyle, textAlign: 'center', autoSize: false })
            }
          />
        ) : (
          <div className="versus-screen__text" style={textStyleCss(nameStyle)}>
            {l10n.random}
          </div>
        )}
      </div>
      {avatar === null ? (
        <div
          className="versus-screen__text"
          style={textStyleCss(withBrandonTextBold({ fontSize: sp(14), color: appColorVar('textSecondary') }))}
        >
          {l10n.surpriseOpponent}
        </div>
      ) : null}
    </div>
  );
}
