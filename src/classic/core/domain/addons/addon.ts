import type { AddonType } from '../addon_type';

/** The base of turn add-ons; the crown duel (`DuelAddon`) is the only kind. */
export abstract class Addon {
  protected constructor(readonly type: AddonType) {}

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}
