/** Where a view model shows its screen's error toast: the screen's own, in its context. */
export interface ChallengersErrorToast {
  showErrorToast(message?: string): void;
}
