/** The edition level the factory hands over; no recorder behaviour depends on it yet. */
export interface VideoEditionConfiguration {
  readonly level: 'lite' | 'pro';
}

export class LiteVideoEditionConfiguration implements VideoEditionConfiguration {
  readonly level = 'lite';
}

export class ProVideoEditionConfiguration implements VideoEditionConfiguration {
  readonly level = 'pro';
}
