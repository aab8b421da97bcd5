/** The API base URL a tester keeps for a standalone run of the module. */
export interface StandaloneNetworkingBaseUrlRepository {
  /** The stored base URL, or the default when none can be read. */
  get(): Promise<string>;
  save(baseUrl: string): Promise<void>;
}
