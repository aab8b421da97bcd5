import type { AppSettings } from '../domain/app_settings';
import type { AppSettingsService } from '../domain/app_settings_service';
import type { InMemoryAppSettingsRepository } from './in_memory_app_settings_repository';

/**
 * The settings read once and kept for the process. Callers that arrive while the first read runs
 * each ask the host; a failed read is not kept, so the next call asks again.
 */
export class CacheAppSettingsService implements AppSettingsService {
  constructor(
    private readonly hostService: AppSettingsService,
    private readonly repository: InMemoryAppSettingsRepository,
  ) {}

  async get(): Promise<AppSettings> {
    const cached = this.repository.find();
    if (cached) return cached;
    const settings = await this.hostService.get();
    this.repository.save(settings);
    return settings;
  }
}
