import type { TogglesRepository } from '../domain/toggles_repository';
import type { TogglesService } from '../domain/toggles_service';

/** The toggles service over the process's toggle store. */
export class UiTogglesService implements TogglesService {
  constructor(private readonly repository: TogglesRepository) {}

  isEnabled(name: string): boolean {
    return this.repository.find(name) === true;
  }
}
