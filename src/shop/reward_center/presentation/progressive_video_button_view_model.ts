/*
 * Derives what the progressive-video entry shows from its feature by way of a single state. Image,
 * title, prefix, pulse and enabled flag all go back to that state, so they cannot contradict each
 * other. Each getter computes its value anew when read, and the class itself never notifies
 * listeners.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import type { Feature } from '../../shop/domain/section';

/** The states of the progressive-video entry, in this order. */
export const ProgressiveVideoState = {
  available: 'available',
  inProgress: 'inProgress',
  disabled: 'disabled',
  invalid: 'invalid',
} as const;
/**
 * The union is taken from the object above, so a state added there becomes part of the type too.
 */
export type ProgressiveVideoState = (typeof ProgressiveVideoState)[keyof typeof ProgressiveVideoState];

const ACTIVE_IMAGE = 'assets/images/progressive_video/progressive_video_active.png';
const DISABLED_IMAGE = 'assets/images/progressive_video/progressive_video_disabled.png';

/** Every picture the entry may show. */
export const PROGRESSIVE_VIDEO_IMAGES = [ACTIVE_IMAGE, DISABLED_IMAGE] as const;

/** What the progressive-video entry shows, from its feature's type and notification count. */
export class ProgressiveVideoButtonViewModel extends ChangeNotifier {
  constructor(
    readonly feature: Feature,
    readonly onTap: (deeplink: string) => void,
    private readonly text: (key: string) => string,
  ) {
    super();
  }

  get state(): ProgressiveVideoState {
    if (this.feature.type === 'SEASONAL') {
      // A negative count is available too; only exactly 0 means in progress.
      return this.feature.notificationCount !== 0
        ? ProgressiveVideoState.available
        : ProgressiveVideoState.inProgress;
    }
    // Disabled still gets a "next_in" prefix for its countdown, while an unknown type becomes
    // invalid and has no texts.
    if (this.feature.type === 'LIMITED') return ProgressiveVideoState.disabled;
    return ProgressiveVideoState.invalid;
  }

  get isEnabled(): boolean {
    return this.state === ProgressiveVideoState.available || this.state === ProgressiveVideoState.inProgress;
  }

  get shouldPulse(): boolean {
    return this.state === ProgressiveVideoState.available;
  }

  get imagePath(): string {
    return this.isEnabled ? ACTIVE_IMAGE : DISABLED_IMAGE;
  }

  get title(): string {
    switch (this.state) {
      case ProgressiveVideoState.available:
        return this.text('available_title');
      case ProgressiveVideoState.inProgress:
        return this.text('in_progress_title');
      // Disabled and invalid have no title, and the button face leaves an empty label out.
      default:
        return '';
    }
  }

  get countdownPrefix(): string {
    switch (this.state) {
      case ProgressiveVideoState.disabled:
        return this.text('next_in');
      case ProgressiveVideoState.invalid:
        return '';
      // Here the default covers the two enabled states, the reverse of the title's default.
      default:
        return this.text('ends_in');
    }
  }
}
