/** Where the earlier flow's lobby leads; every screen but the countdown takes its place. */
export interface LobbyNavigation {
  goToLegacyDetails(): void;
  goToFinished(): void;
  goToCreate(): void;
  goToCreateInfo(): void;
  /** The round's countdown over the lobby. */
  goToCountdown(challengeId: string, roundNumber: number): void;
  showLoadErrorPopup(): void;
  showChallengeUnavailablePopup(): void;
}
