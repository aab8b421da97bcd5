/** What the flow needs of the signed-in player. */
export interface UserData {
  readonly userId: string;
  /** ISO 3166 alpha-2 code, or none. */
  readonly country: string | null;
}
