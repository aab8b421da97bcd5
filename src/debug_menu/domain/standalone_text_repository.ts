/** One text a tester keeps for a standalone run of the module (user id, e-mail, session). */
export interface StandaloneTextRepository {
  /** The stored text, or the default when nothing is stored; fails when the stored value is not a text. */
  get(): Promise<string>;
  save(text: string): Promise<void>;
}
