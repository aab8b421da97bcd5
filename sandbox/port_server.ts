import { getResponse, type HttpHandler } from 'msw';
import { withSentCookies } from './frame_handlers';

/**
 * A page's request as the sandbox's service worker sends it down a port (public/sandbox_worker.js),
 * with the cookies it was sent with: a request built in script cannot carry them.
 */
interface PortRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer | null;
  readonly credentials: RequestCredentials;
  /** As the page's document gives them. */
  readonly cookies: string;
}

/** The sandbox's answer back up the port: a response, the network's to give, or a failed connection. */
type PortAnswer =
  | {
      readonly kind: 'response';
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly body: ArrayBuffer | null;
    }
  | { readonly kind: 'passthrough' }
  | { readonly kind: 'network_error' };

/** How msw marks an answer that leaves the request to the network. */
const PASSTHROUGH = 'passthrough';

/**
 * Answers the requests that come down `port` with `handlers`, each on the reply port sent with it.
 * A handler that throws answers a 500 with the error, as msw answers it.
 */
export function servePort(port: MessagePort, handlers: readonly HttpHandler[]): void {
  port.onmessage = ({ data, ports: [reply] }: MessageEvent<PortRequest>) => {
    void answer(handlers, data).then((answered) =>
      reply.postMessage(answered, answered.kind === 'response' && answered.body ? [answered.body] : []),
    );
  };
}

async function answer(handlers: readonly HttpHandler[], sent: PortRequest): Promise<PortAnswer> {
  const request = withSentCookies(
    new Request(sent.url, {
      method: sent.method,
      headers: sent.headers as [string, string][],
      body: sent.body,
      credentials: sent.credentials,
    }),
    sent.cookies,
  );
  try {
    const response = await getResponse([...handlers], request);
    if (!response || response.headers.get('x-msw-intention') === PASSTHROUGH) return { kind: 'passthrough' };
    if (response.type === 'error') return { kind: 'network_error' };
    return await responseAnswer(response);
  } catch (error) {
    const { name, message, stack } = error instanceof Error ? error : new Error(String(error));
    return responseAnswer(Response.json({ name, message, stack }, { status: 500 }));
  }
}

async function responseAnswer(response: Response): Promise<PortAnswer> {
  return {
    kind: 'response',
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: response.body === null ? null : await response.arrayBuffer(),
  };
}
