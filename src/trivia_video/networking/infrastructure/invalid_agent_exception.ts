/** The host's agent text has too few "|" fields for the video platform's identity headers. */
export class InvalidAgentException extends Error {
  constructor(readonly fieldCount: number) {
    // Only the count: the agent itself is never printed.
    super(`The agent text has ${fieldCount} fields; the video platform needs at least 9`);
    this.name = 'InvalidAgentException';
  }

  override toString(): string {
    return `InvalidAgentException: ${this.message}`;
  }
}
