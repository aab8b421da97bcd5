import { FirstFrameHold } from './first_frame_hold';
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AudioController } from '#/audio';
import { ClassicSounds } from '#/audio';
import { useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { ValueNotifier } from '#/platform/change_notifier';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { whenIdle } from '#/platform/lazy_component';
import { nextTask } from '#/platform/next_task';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { AppBarBackButton } from '#/styleguide';
import { ErrorPage } from '#/styleguide';
import { LoadingScreen } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { preloadFeedbackAnimations } from '#/question';
import { PhoneSize } from '#/utils_ui';
import { SafeAreaAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { Currency } from '#/styleguide';
import { chatContactOf } from '../app_bar/chat_contact';
import { ChatPlaceholder, ChatWidget } from '../app_bar/chat_widget';
import { CurrenciesWidget } from '../app_bar/currencies_widget';
import { ClassicBannerWidget } from './banner/classic_banner_widget';
import { ChargesWidget } from './charges/charges_widget';
import { PlayersWidget } from './players/players_widget';
import { SPIN_BANNER } from './game_banner';
import type { GameScreenParts } from './game_screen';
import type { GameViewModel } from './game_view_model';
import type { SlotOverlayAnimation } from './slot_animation/slot_overlay_animation';
import { RouletteWidget } from './roulette/roulette_widget';
import type { RouletteCallbacks } from './roulette/roulette_wheel_state';
import { preloadCrownAnimation, SlotAnimationWidget } from './slot_animation/slot_animation_widget';
import {
  ClassicCharacterTutorialWidget,
  ClassicCrownTutorialWidget,
  ClassicWheelTutorialWidget,
} from '../tutorial/classic_match_tutorials';
import { WidgetsKeys } from './widgets_keys';
import { preloadQuestionScreen } from '../question/question_screen_route';

/** What the match screen draws: the loading screen until the match is there, then the match. */
/** How long the loaded match waits at most for its pictures before it shows. */
const FIRST_FRAME_LIMIT_MS = 600;

export function GameScreenContent({
  parts,
  audioController,
}: {
  parts: GameScreenParts;
  audioController: AudioController;
}) {
  const { viewModel } = parts;
  const navigator = useNavigator();
  const overlay = useRef<HTMLDivElement>(null);
  const leave = useCallback(() => {
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);
  // The same loader element through every render of the load and in the one that draws the loaded match
  // under it: the loader and its close button are not drawn again while the match's own parts mount.
  const loader = useMemo(() => <LoadingScreen showClose onClose={leave} />, [leave]);
  const overlayElement = useCallback(() => overlay.current, []);
  let content: ReactNode;
  const loaded = viewModel.viewData !== null;
  if (!loaded && viewModel.loadFailed) {
    content = <LoadFailed onRetry={() => void viewModel.retry()} onClose={leave} />;
  } else {
    // The loader of the load is the hold's: it stays up, still playing, until the match's pictures are in.
    content = (
      <>
        <FirstFrameHold pending={!loaded} limitMs={FIRST_FRAME_LIMIT_MS} fallback={loader}>
          {loaded ? <GameScaffold parts={parts} audioController={audioController} /> : null}
        </FirstFrameHold>
        {loaded ? <LoadedLayers parts={parts} audioController={audioController} /> : null}
      </>
    );
  }
  return (
    <div className="game-screen" data-game-screen={viewModel.gameId}>
      {content}
      <div ref={overlay} className="game-screen__overlay">
        <SlotOverlayHost parts={parts} overlay={overlayElement} />
      </div>
    </div>
  );
}

/** What draws over the loaded match: the crown's trigger and the first-time tutorials. */
function LoadedLayers({
  parts,
  audioController,
}: {
  parts: GameScreenParts;
  audioController: AudioController;
}) {
  const { viewModel } = parts;
  return (
    <>
      <CrownOverlayTrigger parts={parts} audioController={audioController} />
      {/* The first-time tutorials draw over everything, the character tutorial on top. */}
      <TutorialLayer notifier={viewModel.showWheelTutorial} name="wheel">
        <ClassicWheelTutorialWidget onCompleted={() => viewModel.onWheelTutorialSeen()} />
      </TutorialLayer>
      <TutorialLayer notifier={viewModel.showCrownTutorial} name="crown">
        <ClassicCrownTutorialWidget onCompleted={() => viewModel.onCrownTutorialSeen()} />
      </TutorialLayer>
      <TutorialLayer notifier={viewModel.showCharacterWonTutorial} name="character">
        <ClassicCharacterTutorialWidget onCompleted={() => viewModel.onCharacterTutorialCompleted()} />
      </TutorialLayer>
    </>
  );
}

/** The wallet counters in the match's bar. */
export const MATCH_CURRENCIES = [Currency.coins, Currency.rightAnswer] as const;

/** The chat button when chat with the opponent is allowed, else its empty place. */
function ChatAction({ viewModel }: { viewModel: GameViewModel }) {
  const contact = chatContactOf(viewModel);
  if (contact === null) return <ChatPlaceholder />;
  return <ChatWidget contact={contact} trackNavigation={viewModel.isSendbirdChatDisabled} />;
}

/** Resolves once no crown is due to fly over the match, or once its flight has landed. */
function afterCrownFlight(viewModel: GameViewModel, overlay: SlotOverlayAnimation): Promise<void> {
  return new Promise((resolve) => {
    let flown = false;
    const check = (): void => {
      const flying = overlay.entry?.slot.isCrown === true;
      flown ||= flying;
      if (flying || (viewModel.isCrownCharged && !flown)) return;
      overlay.removeListener(check);
      viewModel.removeListener(check);
      resolve();
    };
    overlay.addListener(check);
    viewModel.addListener(check);
    check();
  });
}

function GameScaffold({
  parts,
  audioController,
}: {
  parts: GameScreenParts;
  audioController: AudioController;
}) {
  const { viewModel } = parts;
  const background = useThemedAssetName('game_background');
  // The question screen's code and the first card's feedback files come while the drawn match waits for
  // its spin, not in the task that draws it, so the first question draws at once.
  // Setting up the power-up pictures takes a task per picture, which a flying crown would miss frames
  // for; with the crown due, the question comes only after the category choice anyway.
  useEffect(
    () =>
      whenIdle(() => {
        preloadQuestionScreen(() => afterCrownFlight(viewModel, parts.slotOverlayAnimation)).catch(
          () => undefined,
        );
        void preloadFeedbackAnimations();
      }),
    [viewModel, parts],
  );
  return (
    <div className="game-screen__scaffold">
      <AppBarAdapt
        backgroundColor="transparent"
        leading={
          <InteractionLock viewModel={viewModel}>
            <AppBarBackButton onTap={() => viewModel.onBackPressed()} />
          </InteractionLock>
        }
        title={
          <InteractionLock viewModel={viewModel}>
            <CurrenciesWidget currencies={MATCH_CURRENCIES} amountsAhead={parts.currencyAmounts} />
          </InteractionLock>
        }
        actions={[
          <InteractionLock key="chat" viewModel={viewModel}>
            <ChatAction viewModel={viewModel} />
          </InteractionLock>,
        ]}
      />
      <div className="game-screen__body">
        <AssetPicture
          asset={`assets/images/game/${background}.png`}
          fit="cover"
          width="100%"
          height="100%"
          style={{ position: 'absolute', inset: 0, objectPosition: 'bottom' }}
        />
        <SafeAreaAdapt>
          <div className="game-screen__column">
            <InteractionLock viewModel={viewModel}>
              <PlayersWidget
                charactersController={parts.charactersController}
                me={viewModel.viewData!.myAvatar}
                opponent={viewModel.viewData!.opponentAvatar}
                hideProfileActions={viewModel.isProfileNoActionEnabled}
                onAvatarTap={(userId) => viewModel.onAvatarTap(userId)}
              />
            </InteractionLock>
            <WheelBlock parts={parts} audioController={audioController} />
            <BannerStrip parts={parts} />
          </div>
        </SafeAreaAdapt>
      </div>
    </div>
  );
}

/** Takes no touches while the view model's interaction is locked; drawn again only when that changes. */
function InteractionLock({ viewModel, children }: { viewModel: GameViewModel; children: ReactNode }) {
  return <LockedPart locked={viewModel.interactionLocked}>{children}</LockedPart>;
}

const LockedPart = memo(function LockedPart({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <div className="game-screen__lock" inert={locked} data-locked={locked || undefined}>
      {children}
    </div>
  );
});

function WheelBlock({
  parts,
  audioController,
}: {
  parts: GameScreenParts;
  audioController: AudioController;
}) {
  const { viewModel } = parts;
  const l10n = useAppLocalizations();
  const viewData = viewModel.viewData!;
  const callbacks: RouletteCallbacks = {
    onSpin: () => audioController.play(ClassicSounds.spin),
    onSpinStarted: () => viewModel.onSpinStarted(),
    onSlotChanged: () => {
      if (!viewModel.spinPending) audioController.play(ClassicSounds.lift);
    },
    onSpinFinished: () => {
      audioController.play(ClassicSounds.category);
      // The wheel stops in an animation frame: the question's route goes in after that frame is
      // painted, so drawing it does not hold the wheel's last frame back.
      void nextTask().then(() => {
        if (!viewModel.isDisposed) viewModel.onSpinFinished();
      });
    },
    onSpinSuddenStop: () => viewModel.onSpinSuddenStop(),
  };
  const canSpin = viewModel.canSpin;
  const text = !canSpin ? l10n.opponentsTurn : viewModel.spinPending ? l10n.spinLabel : l10n.stopAction;
  return (
    <div className="game-screen__wheel-block">
      <div className="game-screen__charges" style={{ width: w(242), height: adaptToScreen(w(80)) }}>
        <div className="game-screen__charges-overflow" style={{ maxWidth: w(308), maxHeight: w(222) }}>
          <ChargesWidget controller={parts.chargesController} audioController={audioController} />
        </div>
      </div>
      <RouletteWidget
        key={WidgetsKeys.keyFor('roulette', viewModel.gameId).id}
        gameId={viewModel.gameId}
        roulette={viewData.roulette}
        controller={parts.rouletteController}
        callbacks={callbacks}
        isSpinEnabled={canSpin}
        isFastWheel={viewModel.isFastWheelEnabled}
        interactive={viewModel.isWheelInteractive}
        spinButtonText={text.toUpperCase()}
        spinButtonActive={canSpin}
      />
    </div>
  );
}

/** The strip of the spin banner: the embedded view on Android, else the placeholder the host draws over. */
function BannerStrip({ parts }: { parts: GameScreenParts }) {
  const { viewModel, bannerPlaceholderKey: placeholder } = parts;
  const l10n = useAppLocalizations();
  const height = PhoneSize.isPhone ? 50 : 90;
  if (viewModel.banner.showsEmbeddedBanner) {
    return (
      <div className="game-screen__banner" style={{ height }} key={`bannerSpinKey${viewModel.gameId}`}>
        <ClassicBannerWidget adSpaceName={SPIN_BANNER} />
      </div>
    );
  }
  return (
    <div
      ref={(element) => placeholder.ref(element)}
      className="game-screen__banner"
      style={{ height }}
      // The host draws its advert over this box; it is heard as the sponsored space it is.
      role="img"
      aria-label={l10n.sponsored}
    />
  );
}

/** Shows nothing itself; while the crown overlay is asked for, plays the crown and shows the overlay. */
function CrownOverlayTrigger({
  parts,
  audioController,
}: {
  parts: GameScreenParts;
  audioController: AudioController;
}) {
  const { viewModel } = parts;
  useListenable(viewModel.showSlotOverlay);
  const show = viewModel.showSlotOverlay.value;
  // The crown's file is wanted at the end of a spin at the earliest, not by the first frame.
  useEffect(() => whenIdle(() => void preloadCrownAnimation()), []);
  useEffect(() => {
    if (!show) return;
    audioController.play(ClassicSounds.crown);
    const slot = viewModel.currentSpinSlotViewData();
    if (slot !== null) parts.slotOverlayAnimation.show(slot);
  });
  return null;
}

// Drawn again only when its animation changes, not with every render of the screen around it.
const SlotOverlayHost = memo(function SlotOverlayHost({
  parts,
  overlay,
}: {
  parts: GameScreenParts;
  overlay: () => HTMLElement | null;
}) {
  const animation = parts.slotOverlayAnimation;
  useListenable(animation);
  const entry = animation.entry;
  if (entry === null) return null;
  return (
    <div className="game-screen__overlay-entry">
      <SlotAnimationWidget
        key={entry.id}
        gameId={parts.viewModel.gameId}
        slot={entry.slot}
        onFullscreen={animation.onFullscreen}
        onFinished={() => animation.onFinishedAnimation()}
        overlayElement={overlay}
      />
    </div>
  );
});

/** A first-time tutorial's layer: nothing while its notifier is off. */
function TutorialLayer({
  notifier,
  name,
  children,
}: {
  notifier: ValueNotifier<boolean>;
  name: string;
  children: ReactNode;
}) {
  useListenable(notifier);
  if (!notifier.value) return null;
  return (
    <div className="game-screen__tutorial" data-tutorial={name}>
      {children}
    </div>
  );
}

/** A screen whose match could not be loaded: the mascot, the reason, try again and close. */
export function LoadFailed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ErrorPage
      message={l10n.loadingFailedTryAgain}
      retry={{ text: l10n.tryNow, onTap: onRetry }}
      onLeave={onClose}
    />
  );
}
