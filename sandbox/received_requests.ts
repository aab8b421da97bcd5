import type { SandboxState } from './sandbox_state';

/** One request as the sandbox game server received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** From the "cookie" header, or in a page from the cookie store the request was sent with. */
  readonly cookies: Readonly<Record<string, string>>;
  /** The body text; empty when there was none. */
  readonly body: string;
}

const LIMIT = 1000;

/** What the sandbox received, oldest first; the oldest entries go past a thousand. */
class ReceivedRequests {
  private readonly entries: ReceivedRequest[] = [];

  record(request: ReceivedRequest): void {
    this.entries.push(request);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  all(): ReceivedRequest[] {
    return [...this.entries];
  }

  /** The requests of one method whose path ends with `path`. */
  to(method: string, path: string): ReceivedRequest[] {
    return this.entries.filter((r) => r.method === method.toUpperCase() && r.path.endsWith(path));
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export const receivedRequests = (state: SandboxState) =>
  state.get('received_requests', () => new ReceivedRequests());
