/*
 * Shows a right- or wrong-answer lottie animation whose text is filled in at run time. An owned
 * notifier reads the file, checks its timing and writes the text into it; its notification redraws
 * the component with either a composition or a failure. With a controller, an effect runs that
 * controller over the file's length and reports the end. Without one, the lottie player runs by
 * itself and nothing is reported.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { mountLottieAnimation, svgAnimationConfig } from '#/platform/animation/lottie_player';
import { rootBundle } from '#/platform/asset_bundle';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { applyLottieDelegates } from '#/question';

export const CORRECT_FEEDBACK_ANIMATION = 'packages/vexlo_videos/assets/lottie/correct_feedback_vl.json';
export const INCORRECT_FEEDBACK_ANIMATION = 'packages/vexlo_videos/assets/lottie/incorrect_feedback_vl.json';
const TEXT_LAYERS = ['dynamic_text_color', 'dynamic_text_shadow'];

interface Composition {
  readonly data: unknown;
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
}

/** A feedback animation's file, read once and given its text. */
class FeedbackComposition extends ChangeNotifier {
  private loaded: Composition | null = null;
  private broken = false;

  constructor(
    private readonly asset: string,
    private readonly text: string,
    private readonly fontFamily: string | undefined,
  ) {
    super();
  }

  get composition(): Composition | null {
    return this.loaded;
  }

  get failed(): boolean {
    return this.broken;
  }

  /**
   * An error in reading, parsing or checking is caught and logged here and sets `failed`, so the
   * caller can drop the promise. Success and failure both end in the same notification.
   */
  async load(): Promise<void> {
    try {
      const json = JSON.parse(await rootBundle().loadString(this.asset)) as Record<string, unknown>;
      const frames = Number(json.op) - Number(json.ip);
      const rate = Number(json.fr);
      // Written as a negated test so that NaN from a missing field fails as well. A file with ip
      // 0, op 120 and fr 60 has 120 frames and gets 120 / 60 * 1000 = 2000 ms below.
      if (!(frames > 0 && rate > 0)) throw new Error(`${this.asset} has no frames`);
      const texts = Object.fromEntries(TEXT_LAYERS.map((layer) => [layer, this.text]));
      this.loaded = {
        data: applyLottieDelegates(json, { texts, fontFamily: this.fontFamily, fontWeight: 900 }),
        width: Number(json.w),
        height: Number(json.h),
        durationMs: (frames / rate) * 1000,
      };
    } catch (error) {
      debugPrint(`FeedbackAnimation - ${this.asset} not loaded: ${String(error)}`);
      this.broken = true;
    }
    // The component may have gone while the file was being read, and a disposed notifier is left
    // alone.
    if (!this.isDisposed) this.notifyListeners();
  }
}

export interface FeedbackAnimationProps {
  readonly asset: string;
  /** Written into the animation's two text layers. */
  readonly text: string;
  readonly fontFamily?: string;
  /**
   * Drives the animation once over the file's own duration, then `onCompleted` is called; without
   * it the animation plays by itself and calls nothing.
   */
  readonly controller?: AnimationController | null;
  readonly onCompleted?: () => void;
}

/**
 * A right- or wrong-answer animation played once, scaled to the width, above the middle of the
 * screen. Driven by a controller, it also ends when its file or player cannot load: an answer that
 * waits for it must not wait for ever.
 */
export function FeedbackAnimation({
  asset,
  text,
  fontFamily,
  controller,
  onCompleted,
}: FeedbackAnimationProps) {
  const file = useOwned(() => new FeedbackComposition(asset, text, fontFamily), {
    init: (owned) => void owned.load(),
  });
  useListenable(file);
  // Read through a ref, so a new callback on a re-render does not restart the effects below, yet
  // they still call the latest one.
  const completed = useLatest(onCompleted);
  const { composition, failed } = file;
  const driven = controller ?? null;

  // Starts once both the controller and the composition are there. The end is reported only if
  // this run of the effect is still current and the controller stands completed; a settled promise
  // is not enough by itself.
  useEffect(() => {
    if (driven === null || composition === null) return;
    let live = true;
    void driven.animateTo(1, composition.durationMs).then(() => {
      if (live && driven.isCompleted) completed.current?.();
    });
    return () => {
      live = false;
    };
  }, [driven, composition, completed]);

  // Without a composition the effect above does not start the controller, so a failed load has to
  // report the end here.
  useEffect(() => {
    if (failed && driven !== null) completed.current?.();
  }, [failed, driven, completed]);

  // Covers a file that loaded but whose player failed. An animation without a controller only
  // logs, as it reports no end.
  const onError = (error: unknown) => {
    debugPrint(`FeedbackAnimation - ${asset}: ${String(error)}`);
    if (driven !== null) completed.current?.();
  };
  const box: CSSProperties = {
    width: '100%',
    aspectRatio: composition === null ? undefined : `${composition.width} / ${composition.height}`,
  };
  return (
    <div
      data-testid="feedback-animation"
      data-asset={asset}
      data-text={text}
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={box}>
        {composition === null ? null : driven !== null ? (
          <ControlledLottie animationData={composition.data} controller={driven} onError={onError} />
        ) : (
          <PlayedOnce data={composition.data} onError={onError} />
        )}
      </div>
      <div style={{ height: '33.333%', flex: 'none' }} />
    </div>
  );
}

function PlayedOnce({ data, onError }: { data: unknown; onError: (error: unknown) => void }) {
  const container = useRef<HTMLDivElement>(null);
  const latestOnError = useLatest(onError);
  // What the mount returns becomes the effect's cleanup. `onError` goes through a ref because the
  // parent makes a new one on each render; as a dependency it would remount the player and start
  // the animation over.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    return mountLottieAnimation(
      element,
      svgAnimationConfig({ animationData: data }, { loop: false, autoplay: true }),
      (error) => latestOnError.current(error),
    );
  }, [data, latestOnError]);
  return <div ref={container} style={{ width: '100%', height: '100%' }} />;
}
