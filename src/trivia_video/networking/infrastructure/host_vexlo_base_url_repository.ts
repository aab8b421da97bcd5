/*
 * Turns the host's own API address and the new-service flag into one of four video hosts. The
 * address alone decides between production and staging; the flag then picks the host family within
 * it.
 */
import { HostNetworkingConfigurationRepository, type NetworkingConfigurationRepository } from '#/networking';
import type { VexloBaseUrlRepository } from '../domain/vexlo_base_url_repository';
import { vexloBaseUrls, type VexloBaseUrls } from './vexlo_base_urls';

const PRODUCTION_HOST = /.+\.prod\..+/;

/** Production when the host's game API is a ".prod." host, staging otherwise; asked anew every time. */
export class HostVexloBaseUrlRepository implements VexloBaseUrlRepository {
  constructor(
    private readonly configurationRepository: NetworkingConfigurationRepository = new HostNetworkingConfigurationRepository(),
    private readonly baseUrls: () => VexloBaseUrls = vexloBaseUrls,
  ) {}

  async get(useNewHttpService: boolean): Promise<string> {
    const { baseUrl } = await this.configurationRepository.get();
    const urls = this.baseUrls();
    if (PRODUCTION_HOST.test(baseUrl))
      return useNewHttpService ? urls.productionNewHttpService : urls.production;
    return useNewHttpService ? urls.stagingNewHttpService : urls.staging;
  }
}
