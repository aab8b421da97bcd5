/** What the host says of an ad space: whether an ad can be shown now. */
export class AdStatus {
  static readonly disabled = new AdStatus('disabled');
  static readonly available = new AdStatus('available');
  static readonly unavailable = new AdStatus('unavailable');

  static readonly values: readonly AdStatus[] = [AdStatus.disabled, AdStatus.available, AdStatus.unavailable];

  private constructor(readonly name: 'disabled' | 'available' | 'unavailable') {}

  /** The member whose name is the lower-case form of the host's text, or null. */
  static fromHostText(text: string): AdStatus | null {
    const name = text.toLowerCase();
    return AdStatus.values.find((status) => status.name === name) ?? null;
  }

  toString(): string {
    return `AdStatus.${this.name}`;
  }
}
