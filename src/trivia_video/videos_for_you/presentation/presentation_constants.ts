import { w } from '#/platform/screen/size_scaler';
import { registerTestReset } from '#/platform/test_resets';
import { adaptToScreen } from '#/utils_ui';

const DESIGN = {
  cardHorizontalPadding: 15,
  cardVerticalPadding: 8,
  spacer: 5,
  cardHeight: 257,
  cardWidth: 170,
  avatarSize: 34,
  avatarLeftMargin: 9,
  avatarTopMargin: 10,
  likesLeftMargin: 9,
  likesBottomMargin: 10,
  viewsRightMargin: 9,
  viewsBottomMargin: 10,
  playRightMargin: 10,
  playTopMargin: 10,
  /** The icons, drawn at these sizes. */
  countIconSize: 14,
  playIconSize: 24,
} as const;

type Constants = { readonly [K in keyof typeof DESIGN]: number };

let computed: Constants | null = null;

/** The cards' lengths on this screen, computed on first use. */
export const PresentationConstants = {
  get values(): Constants {
    return (computed ??= Object.fromEntries(
      Object.entries(DESIGN).map(([name, length]) => [name, adaptToScreen(w(length))]),
    ) as Constants);
  },
  /** Tests only: the lengths of another screen. */
  resetForTesting(): void {
    computed = null;
  },
};

registerTestReset(() => PresentationConstants.resetForTesting());
