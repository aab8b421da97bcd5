/*
 * Checks downloadImage against the sandbox: one picture that arrives and four addresses that are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_IMAGE_HOST } from '../../../../sandbox/handlers/question_images_handlers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { downloadImage, releaseImage } from './image_download';

describe('downloadImage', () => {
  useSandbox({ debugPrints: 'silence' });

  it('keeps a web picture as a local address', async () => {
    const file = await downloadImage(`${SANDBOX_IMAGE_HOST}/trivia-channels/question_ball.svg`);
    expect(file).toMatch(/^blob:/);
    // Reading the blob address back works only while it is not revoked, so releaseImage comes
    // last.
    const picture = await (await fetch(file)).text();
    expect(picture).toContain('<svg');
    releaseImage(file);
  });

  // Only the missing picture gets as far as a request. The protocol check stops the next two, and
  // 'picture.svg' already fails in the URL constructor, which has no base to resolve it against.
  it.each([
    ['a missing picture', `${SANDBOX_IMAGE_HOST}/trivia-channels/question_none.svg`, /answered 404/],
    ['a local file', 'file:///etc/hosts', /Not a web address/],
    ['inline data', 'data:image/svg+xml,<svg/>', /Not a web address/],
    ['no address at all', 'picture.svg', /Invalid URL/],
  ])('refuses %s', async (_case, url, failure) => {
    await expect(downloadImage(url)).rejects.toThrow(failure);
  });
});
