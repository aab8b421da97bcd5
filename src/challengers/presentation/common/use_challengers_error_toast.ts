import { useErrorToast, type ErrorToastMixin } from '#/styleguide';

/** Where the challenger screens' error toasts sit: across the whole width, 80 above the bottom. */
const CHALLENGERS_ERROR_TOAST_BOTTOM = 80;

/** The error toast of a challenger screen: the design system's, at the challengers' place. */
export function useChallengersErrorToast(): ErrorToastMixin {
  return useErrorToast({ bottom: () => CHALLENGERS_ERROR_TOAST_BOTTOM });
}
