/** How showing a full-screen ad ended, as the host reports it. */
export class AdSpaceEvent {
  static readonly completed = new AdSpaceEvent('completed');
  static readonly failed_show = new AdSpaceEvent('failed_show');
  static readonly canceled = new AdSpaceEvent('canceled');

  static readonly values: readonly AdSpaceEvent[] = [
    AdSpaceEvent.completed,
    AdSpaceEvent.failed_show,
    AdSpaceEvent.canceled,
  ];

  private constructor(readonly name: 'completed' | 'failed_show' | 'canceled') {}

  /** The member whose name is the lower-case form of the host's text, or null. */
  static fromHostText(text: string): AdSpaceEvent | null {
    const name = text.toLowerCase();
    return AdSpaceEvent.values.find((event) => event.name === name) ?? null;
  }

  toString(): string {
    return `AdSpaceEvent.${this.name}`;
  }
}
