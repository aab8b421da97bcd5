import { ValueClass } from '#/platform/value_equality';
import type { AddonType } from '../addon_type';

/** The base of turn add-ons; the crown duel (`DuelAddon`) is the only kind. */
export abstract class Addon extends ValueClass {
  protected constructor(readonly type: AddonType) {
    super();
  }
}
