import { RequestOptions, type RestClient } from '#/networking';
import type { VexloApiClient } from '#/vexlo_recorder';

/**
 * The video platform's shared client as the recorder asks for it: reply bodies only. The client cannot
 * follow an upload's progress, so a body counts as sent in one step once its request has been answered.
 */
export class RestVexloApiClient implements VexloApiClient {
  constructor(private readonly client: RestClient) {}

  async get(path: string, query?: Readonly<Record<string, string>>): Promise<unknown> {
    return (await this.client.get(path, { queryParameters: { ...query } })).data;
  }

  post(
    path: string,
    body: unknown,
    onSendProgress?: (sent: number, total: number) => void,
    query?: Readonly<Record<string, string>>,
  ): Promise<unknown> {
    return this.send('POST', path, body, onSendProgress, query);
  }

  patch(
    path: string,
    body: unknown,
    onSendProgress?: (sent: number, total: number) => void,
    query?: Readonly<Record<string, string>>,
  ): Promise<unknown> {
    return this.send('PATCH', path, body, onSendProgress, query);
  }

  private async send(
    method: 'POST' | 'PATCH',
    path: string,
    body: unknown,
    onSendProgress?: (sent: number, total: number) => void,
    query?: Readonly<Record<string, string>>,
  ): Promise<unknown> {
    const response = await this.client.fetch(
      new RequestOptions({ method, path, data: body, queryParameters: { ...query } }),
    );
    const size = bodySize(body);
    onSendProgress?.(size, size);
    return response.data;
  }
}

function bodySize(body: unknown): number {
  if (body instanceof Blob) return body.size;
  if (body instanceof FormData) {
    return [...body.values()].reduce(
      (sum, value) => sum + (value instanceof Blob ? value.size : value.length),
      0,
    );
  }
  return typeof body === 'string' ? body.length : JSON.stringify(body ?? null).length;
}
