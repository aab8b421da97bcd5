/** The number of the signed-in player's next suggested challenge name. */
export interface ChallengeIdSequencerRepository {
  /** 1 when none is stored. */
  read(): Promise<number>;
  write(sequence: number): Promise<void>;
}
