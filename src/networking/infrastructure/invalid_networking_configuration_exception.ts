/** The host's answer lacks a value or has one of the wrong type. Names the key, never the value. */
export class InvalidNetworkingConfigurationException extends Error {
  constructor(readonly key: string | null) {
    super(
      key === null
        ? 'The host gave no networking configuration'
        : `The host's networking configuration has no text "${key}"`,
    );
    this.name = 'InvalidNetworkingConfigurationException';
  }

  override toString(): string {
    return `InvalidNetworkingConfigurationException: ${this.message}`;
  }
}
