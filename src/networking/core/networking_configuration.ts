import { hashString } from '#/platform/value_equality';

/** What the host tells the module before every request: API base URL, agent string and login cookie. */
export class NetworkingConfiguration {
  constructor(
    readonly baseUrl: string,
    readonly ulvoAgent: string,
    readonly cookie: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkingConfiguration &&
      other.baseUrl === this.baseUrl &&
      other.ulvoAgent === this.ulvoAgent &&
      other.cookie === this.cookie
    );
  }

  hashCode(): number {
    return hashString(this.baseUrl) ^ hashString(this.ulvoAgent) ^ hashString(this.cookie);
  }

  /** The cookie is a login secret and never printed. */
  toString(): string {
    return `NetworkingConfiguration(baseUrl: ${this.baseUrl}, ulvoAgent: ${this.ulvoAgent}, cookie: <hidden>)`;
  }
}
