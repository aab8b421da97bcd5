/** Tells the host when the store's rating prompt may be shown. Neither operation waits for the host. */
export interface AppRaterPresenter {
  setEligible(): void;
  showIfRequired(placement: string): void;
}
