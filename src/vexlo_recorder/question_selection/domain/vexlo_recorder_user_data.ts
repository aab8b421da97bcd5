/** The signed-in player as the recorder needs him. */
export interface VexloRecorderUserData {
  readonly countryCode: string;
  readonly languageCode: string;
  readonly nickname: string;
  readonly userId: string;
}
