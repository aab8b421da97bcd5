import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';

/** Opens the storage a player's platform account is read from, ahead of a video screen's first read. */
export function warmUpAccountStorage(): Promise<void> {
  return ProtectedStorage.instance.warmUp();
}
