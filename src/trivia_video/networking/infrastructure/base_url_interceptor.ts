/*
 * Fills in the base URL of each request just before it goes on, since the clients are built
 * without one.
 */
import { Interceptor, type RequestInterceptorHandler, type RequestOptions } from '#/networking';
import type { TogglesService } from '#/toggles';
import type { VexloBaseUrlRepository } from '../domain/vexlo_base_url_repository';

const NEW_HTTP_SERVICE_TOGGLE = 'is_vexlo_new_http_service';

/** Points every request at the video platform's host for the host's environment and the toggle. */
export class BaseURLInterceptor extends Interceptor {
  constructor(
    private readonly baseUrlRepository: VexloBaseUrlRepository,
    private readonly toggles: TogglesService,
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    // Toggle and repository are both consulted per request, so a change in either reaches the next
    // request without rebuilding the client.
    options.baseUrl = await this.baseUrlRepository.get(this.toggles.isEnabled(NEW_HTTP_SERVICE_TOGGLE));
    handler.next(options);
  }
}
