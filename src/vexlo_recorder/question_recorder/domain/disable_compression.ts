import type { CompressionStatusRepository } from './compression_status_repository';

/** Turns compression off for the installation; nothing turns it on again. */
export class DisableCompression {
  constructor(private readonly repository: CompressionStatusRepository) {}

  call(): Promise<void> {
    return this.repository.disable();
  }
}
