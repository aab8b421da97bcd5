/** The match open on screen. */
export interface ActiveGameRepository {
  find(): number | null;
}
