/** Where the enabled toggle names are kept for the process. */
export interface TogglesRepository {
  save(toggles: ReadonlyMap<string, boolean>): void;
  find(name: string): boolean | undefined;
}
