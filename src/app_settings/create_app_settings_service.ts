/*
 * Builds the caching settings service from a new host-backed service and the shared repository, so
 * separately created services still work on the same stored settings.
 */
import { CacheAppSettingsService } from './infrastructure/cache_app_settings_service';
import { HostAppSettingsService } from './infrastructure/host_app_settings_service';
import { InMemoryAppSettingsRepository } from './infrastructure/in_memory_app_settings_repository';

/** A settings service over the process's one cache. */
export function createAppSettingsService(): CacheAppSettingsService {
  return new CacheAppSettingsService(new HostAppSettingsService(), InMemoryAppSettingsRepository.shared);
}
