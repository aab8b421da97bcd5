/*
 * Supplies the missions step to the base presenter: when it is due, what its overlay looks like
 * and how a tap on the card ends it. A presentation runs from presentIfPending through
 * beforePresent to the inherited present, which inserts the entry and then calls onPresented.
 */
import { createElement } from 'react';
import { useAppLocalizations } from '#/localizations';
import type { OnboardingService } from '../../core/onboarding_service';
import { AnchoredSpeechOverlay } from '../overlay/onboarding_pieces';
import { OnboardingPresenter } from '../overlay/onboarding_presenter';
import { LayerLink, OverlayEntry, type OverlayState } from '../overlay/overlay_layer';

const REFERRAL = { referral: 'onboarding_mission' };

function MissionsOverlay({ link }: { link: LayerLink }) {
  const l10n = useAppLocalizations();
  // No dim tap handler is given, so the dim layers absorb taps and the card between them stays
  // reachable.
  return <AnchoredSpeechOverlay link={link} gap={16} message={l10n.playOnToCompleteMissions} />;
}

/** Points at the missions card while the missions step is pending, until the card is tapped. */
export class OnboardingMissionsStepPresenter extends OnboardingPresenter {
  readonly step = 'onboardingMissionsStep' as const;
  readonly link = new LayerLink();
  private onStepCompleted: (() => void) | null = null;

  constructor(
    service: () => OnboardingService,
    overlay: () => OverlayState | null,
    private readonly beforePresent: () => Promise<void>,
    private readonly trackEvent: (name: string, properties?: Record<string, string>) => void,
  ) {
    super(service, overlay);
  }

  /** Who hears that the step was completed through the card. */
  setOnStepCompleted(listener: (() => void) | null): void {
    this.onStepCompleted = listener;
  }

  shouldPresent(): boolean {
    return this.service().isStepPending(this.step);
  }

  presentIfPending(): void {
    if (!this.shouldPresent()) return;
    // Several dashboard events may be waiting here at once; present returns early when an entry is
    // already mounted, so they do not stack overlays.
    void this.beforePresent().then(() => this.present());
  }

  protected override onPresented(): void {
    this.trackEvent('dsh_onboarding_screen_show', REFERRAL);
  }

  /**
   * Without a mounted overlay a tap leaves the step as it is. The listener is called last, so the
   * redraw it asks for comes after the step is completed and the overlay removed.
   */
  onCardTapped(): void {
    if (!this.isPresented) return;
    this.trackEvent('dsh_onboarding_screen_exit', REFERRAL);
    this.service().completeStep(this.step);
    this.dismiss();
    this.onStepCompleted?.();
  }

  protected createOverlayEntry(): OverlayEntry {
    // The builder runs inside the overlay host's render, so it returns an element and leaves the
    // localization hook to MissionsOverlay's own render.
    return new OverlayEntry(() => createElement(MissionsOverlay, { link: this.link }));
  }
}
