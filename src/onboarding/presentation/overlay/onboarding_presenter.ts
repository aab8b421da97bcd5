import type { OnboardingService } from '../../core/onboarding_service';
import type { OverlayEntry, OverlayState } from './overlay_layer';

/**
 * The base of every onboarding overlay anchored to a view: it builds its entry, puts it into the
 * owner's overlay, and removes it again. Failures of either are swallowed; a presented entry is
 * never presented a second time.
 */
export abstract class OnboardingPresenter {
  protected entry: OverlayEntry | null = null;

  constructor(
    protected readonly service: () => OnboardingService,
    /** The overlay found from the owner's element; null once the owner is gone. */
    protected readonly overlay: () => OverlayState | null,
    protected readonly onDismissed: (() => void) | null = null,
  ) {}

  get onboardingService(): OnboardingService {
    return this.service();
  }

  get isPresented(): boolean {
    const overlay = this.overlay();
    return this.entry !== null && overlay !== null && overlay.isMounted(this.entry);
  }

  abstract shouldPresent(): boolean;

  protected abstract createOverlayEntry(): OverlayEntry;

  /** Runs once for each presentation, when its entry has been put in. */
  protected onPresented(): void {}

  present(): void {
    if (this.isPresented) return;
    try {
      const overlay = this.overlay();
      if (overlay === null) return;
      const entry = this.createOverlayEntry();
      overlay.insert(entry);
      this.entry = entry;
      this.onPresented();
    } catch {
      // An owner that has gone leaves nothing to present over.
    }
  }

  dismiss(): void {
    if (!this.isPresented) return;
    try {
      this.overlay()?.remove(this.entry!);
    } catch {
      // Nothing to remove.
    }
    this.entry = null;
  }
}
