import { ClassicEnum, lookupRuleB } from './classic_enum';

/** Progress of a crown duel. */
export class DuelStatus extends ClassicEnum {
  static readonly available = new DuelStatus('available', 0);
  static readonly inProgress = new DuelStatus('inProgress', 1);
  static readonly finished = new DuelStatus('finished', 2);

  static readonly values: readonly DuelStatus[] = [
    DuelStatus.available,
    DuelStatus.inProgress,
    DuelStatus.finished,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'DuelStatus';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function duelStatusFromName(text: string): DuelStatus | null {
  return lookupRuleB(DuelStatus.values, text);
}
