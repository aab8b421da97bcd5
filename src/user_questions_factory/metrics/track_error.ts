const FACTORY_ERROR_EVENT = 'tec_qf_error';

export interface TrackErrorArguments {
  readonly error: unknown;
  readonly context: string;
  /** Added after "error" and "context"; an entry of either name replaces it. */
  readonly properties?: Readonly<Record<string, unknown>>;
}

/** The factory's technical error event, "tec_qf_error". */
export class TrackError {
  constructor(private readonly sendEvent: (name: string, properties: Map<string, unknown>) => void) {}

  call({ error, context, properties = {} }: TrackErrorArguments): void {
    const event = new Map<string, unknown>([
      ['error', error],
      ['context', context],
    ]);
    for (const [key, value] of Object.entries(properties)) event.set(key, value);
    this.sendEvent(FACTORY_ERROR_EVENT, event);
  }
}
