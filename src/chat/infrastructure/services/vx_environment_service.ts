/*
 * Sorts the host's base URL into dev, stg or prod with two patterns, tried in that order; a URL
 * that matches neither counts as prod.
 */
import type { NetworkingConfigurationRepository } from '#/networking';
import type { Environment } from '../../domain/entities/environment';
import type { EnvironmentService } from '../../domain/service/chat_services';

/**
 * Needs text on both sides of ".dev.": "api.dev.host" matches, while "dev.host" does not and ends
 * as prod.
 */
const DEV = /.+\.dev\..+/;
const STG = /.+\.stg\..+/;

/** The environment of the host's API base URL, asked anew each time. */
export class VxEnvironmentService implements EnvironmentService {
  constructor(private readonly configurations: NetworkingConfigurationRepository) {}

  async environment(): Promise<Environment> {
    const { baseUrl } = await this.configurations.get();
    if (DEV.test(baseUrl)) return 'dev';
    if (STG.test(baseUrl)) return 'stg';
    return 'prod';
  }
}
