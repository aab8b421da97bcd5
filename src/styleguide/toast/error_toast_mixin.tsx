import { type ReactNode } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { useBuildContext, type BuildContext } from './build_context';
import { ToastOverlay } from './toast_overlay';
import { bottomToastPosition } from './toast_positions';
import { toastIcons, ToastWidget } from './toast_widget';

/**
 * The generic error toast of a screen: 3 seconds, 80 above the bottom, queued behind the toast on
 * screen. A screen (or its view model, through the hook) takes one and disposes it when it goes.
 */
export class ErrorToastMixin {
  constructor(
    private readonly context: BuildContext,
    private readonly genericErrorText: () => string,
    /** How far above the bottom the toast sits; one screen raises it. */
    private readonly bottom: () => number = () => 80,
    /** A screen's own toast body for the message; the error form of `ToastWidget` when none. */
    private readonly toastBody: ((message: string) => ReactNode) | null = null,
  ) {}

  showErrorToast(message?: string): void {
    try {
      const overlay = ToastOverlay.instance;
      overlay.init(this.context);
      const text = message ?? this.genericErrorText();
      const body = this.toastBody?.(text) ?? (
        <ToastWidget icon={toastIcons.error} message={text} textAlign="left" />
      );
      overlay.show(body, {
        durationMs: 3000,
        position: (child) => bottomToastPosition(child, this.bottom()),
      });
    } catch (error) {
      // A screen that is gone, or no overlay: the toast is dropped.
      debugPrint(`ErrorToastMixin: the error toast was not shown: ${String(error)}`);
    }
  }

  /** The screen is gone: the overlay forgets its context. */
  dispose(): void {
    ToastOverlay.instance.clearContext(this.context);
  }
}

/** The calling screen's error toast, disposed when the screen unmounts. */
export function useErrorToast(
  options: { bottom?: () => number; body?: (message: string) => ReactNode } = {},
): ErrorToastMixin {
  const context = useBuildContext();
  const labels = useStyleguideLabels();
  // The texts of the latest render, for a toast shown later.
  const latestLabels = useLatest(labels);
  return useOwned(
    () =>
      new ErrorToastMixin(
        context,
        () => latestLabels.current.somethingWentWrong,
        options.bottom,
        options.body ?? null,
      ),
  );
}
