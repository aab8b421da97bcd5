import type { TogglesRepository } from '../domain/toggles_repository';

/** The enabled toggle names of this process; every stored value is true. */
export class InMemoryTogglesRepository implements TogglesRepository {
  private toggles: ReadonlyMap<string, boolean> = new Map();

  save(toggles: ReadonlyMap<string, boolean>): void {
    this.toggles = new Map(toggles);
  }

  find(name: string): boolean | undefined {
    return this.toggles.get(name);
  }
}
