/** The route name the standalone launcher opened last. */
export interface StandalonePreviousRouteRepository {
  /** The stored name, or the empty text when none is stored. */
  read(): Promise<string>;
  save(route: string): Promise<void>;
}
