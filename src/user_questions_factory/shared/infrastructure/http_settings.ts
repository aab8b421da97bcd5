/*
 * Fetches one user's factory settings and parses them; the user id is asked for at every read, not
 * fixed at construction.
 */
import { requestPath, type RestClient } from '#/networking';
import { Setting } from '../domain/setting';

/** The factory's settings from the REST API. */
export class HttpSettings {
  constructor(
    private readonly client: RestClient,
    private readonly userId: () => string,
  ) {}

  async read(): Promise<Setting> {
    const response = await this.client.get(requestPath`/users/${this.userId()}/questions-factory/settings`);
    return Setting.fromJson(response.data);
  }
}
