import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Progress of a crown duel. */
export class DuelStatus extends EnumValue {
  static readonly available = new DuelStatus('available');
  static readonly inProgress = new DuelStatus('inProgress');
  static readonly finished = new DuelStatus('finished');

  static readonly values: readonly DuelStatus[] = enumValues(DuelStatus);

  private constructor(name: string) {
    super('DuelStatus', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function duelStatusFromName(text: string): DuelStatus | null {
  return lookupRuleB(DuelStatus.values, text);
}
