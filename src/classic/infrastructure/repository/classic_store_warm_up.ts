import { sharedVaultGameRepository } from './game/vault_game_repository';
import { VaultProvider } from './vault/vault_provider';

/**
 * Opens the store's connection ahead of its first request (`VaultProvider.warmUp`) and, given a
 * match, starts reading its row on it for the match's lookup (`VaultGameRepository.readAhead`).
 */
export function warmUpStore(gameId: number | null): Promise<void> {
  const warm = VaultProvider.warmUp();
  // After the warm-up, whose connection it reads on.
  if (gameId !== null) sharedVaultGameRepository().readAhead(gameId);
  return warm;
}
