/** When the minishop was last shown to the signed-in player, in the "yyyy-MM-dd:HH-mm" form. */
export interface LastTimePresentedRepository {
  /** The stored text; the empty text when nothing is stored. */
  get(): Promise<string>;
  save(text: string): Promise<void>;
}
