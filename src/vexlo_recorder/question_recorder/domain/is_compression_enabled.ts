import type { CompressionStatusRepository } from './compression_status_repository';

/** The fixed feature flag and the installation's switch, both on. */
export class IsCompressionEnabled {
  private static readonly featureEnabled = true;

  constructor(private readonly repository: CompressionStatusRepository) {}

  call(): boolean {
    return IsCompressionEnabled.featureEnabled && this.repository.isEnabled;
  }
}
