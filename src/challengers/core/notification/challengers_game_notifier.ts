/** Tells the rest of the module that the player changed a challenge. */
export interface ChallengersGameNotifier {
  notifyGameUpdated(challengeId: string): void;
}
