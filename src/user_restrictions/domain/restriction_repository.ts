import { registerTestReset } from '#/platform/test_resets';

/** The process's restriction flags, written when the player is read from the host. */
export class RestrictionRepository {
  private static _instance: RestrictionRepository | null = null;

  static get instance(): RestrictionRepository {
    return (RestrictionRepository._instance ??= new RestrictionRepository());
  }

  /** Tests only: the flags of a fresh process. */
  static resetForTesting(): void {
    RestrictionRepository._instance = null;
  }

  /** Whether the player's account is restricted; false until the host says otherwise. */
  isRestricted = false;
  /** Whether the children-protection policy applies; on until the toggles say otherwise. */
  isChildrenProtectionEnabled = true;
}

registerTestReset(() => RestrictionRepository.resetForTesting());
