import { ValueClass } from '#/platform/value_equality';

/** What the host tells the module before every request: API base URL, agent string and login cookie. */
export class NetworkingConfiguration extends ValueClass {
  constructor(
    readonly baseUrl: string,
    readonly ulvoAgent: string,
    readonly cookie: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.baseUrl, this.ulvoAgent, this.cookie];
  }

  /** The cookie is a login secret and never printed. */
  override toString(): string {
    return `NetworkingConfiguration(baseUrl: ${this.baseUrl}, ulvoAgent: ${this.ulvoAgent}, cookie: <hidden>)`;
  }
}
