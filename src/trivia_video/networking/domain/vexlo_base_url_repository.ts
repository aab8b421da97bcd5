/** Where the video platform's API is for the host's current environment. */
export interface VexloBaseUrlRepository {
  get(useNewHttpService: boolean): Promise<string>;
}
