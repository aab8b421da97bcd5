/**
 * What the recorder needs of the short-video platform's shared HTTP client, which the video factory
 * hands over: the reels' client stands behind it.
 */
export interface VexloApiClient {
  get(path: string, query?: Readonly<Record<string, string>>): Promise<unknown>;
  post(
    path: string,
    body: unknown,
    onSendProgress?: (sent: number, total: number) => void,
    query?: Readonly<Record<string, string>>,
  ): Promise<unknown>;
  patch(
    path: string,
    body: unknown,
    onSendProgress?: (sent: number, total: number) => void,
    query?: Readonly<Record<string, string>>,
  ): Promise<unknown>;
}
