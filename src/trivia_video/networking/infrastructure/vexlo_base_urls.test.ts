/*
 * Checks how build settings become hosts: spaces and the trailing slash are trimmed, and the two
 * settings left out here fall back to the sandbox paths just as the empty one does.
 */
import { describe, expect, it } from 'vitest';
import { vexloBaseUrlsFrom } from './vexlo_base_urls';

describe('the video platform hosts of a build', () => {
  it("takes each configured host without its trailing slash, and the sandbox's for one left empty", () => {
    expect(
      vexloBaseUrlsFrom({
        VITE_VEXLO_PRODUCTION_URL: ' https://videos.example.test/api/ ',
        VITE_VEXLO_STAGING_NEW_HTTP_URL: '',
      }),
    ).toEqual({
      production: 'https://videos.example.test/api',
      productionNewHttpService: 'http://localhost/sandbox-video-api-next',
      staging: 'http://localhost/sandbox-video-api',
      stagingNewHttpService: 'http://localhost/sandbox-video-api-next',
    });
  });
});
